import type { Page } from 'playwright-core';
import { backend, closeBrowser, openApp, openRoute, screenshot, withPage } from './browser';
import { backendUrl } from './env';

afterEach(() => backend.clear());
afterAll(() => closeBrowser());

const FIRST_PASSWORD = 'Stars2024x';
const NEW_PASSWORD = 'Moonrise77';

/** The reset codes the backend has mailed to an address, oldest first. */
async function mailedCodes(email: string): Promise<string[]> {
  const res = await fetch(`${backendUrl}/__control/outbox?email=${encodeURIComponent(email)}`);
  const mails = (await res.json()) as { code: string }[];
  return mails.map((mail) => mail.code);
}

const screenOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

async function pressContinue(page: Page, screen: string): Promise<void> {
  await screenOf(page, screen).getByTestId('account-continue').click();
}

/** From the intro to the e-mail entry, then the address; waits for the screen it leads to. */
async function enterEmail(page: Page, email: string, next: 'EnterPassword' | 'CreatePassword') {
  await page.getByTestId('intro-continue').waitFor();
  await openRoute(page, 'collecting_email');
  await screenOf(page, 'CollectingEmail').waitFor();
  await screenOf(page, 'CollectingEmail').getByTestId('email-input').fill(email);
  await pressContinue(page, 'CollectingEmail');
  await screenOf(page, next).waitFor();
}

/** The first question's back arrow ends the session of an account still in its questionnaire. */
async function signOut(page: Page): Promise<void> {
  await page.getByTestId('screen-BirthDate').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('intro-continue').waitFor();
}

test('sign up by e-mail, sign out, sign in, reset the password with the mailed code and sign in with it', () =>
  withPage('e-mail account', async (page) => {
    const email = `ada.${Date.now()}@example.com`;
    await openApp(page);

    // Sign-up: the address has no password yet.
    await page.getByTestId('intro-continue').waitFor();
    await openRoute(page, 'collecting_email');
    const emailEntry = screenOf(page, 'CollectingEmail');
    await emailEntry.getByTestId('email-input').fill('ada@');
    await pressContinue(page, 'CollectingEmail');
    await emailEntry.getByText('Please enter a valid email address').waitFor();
    await screenshot(page, 'account-01-collecting-email-error');
    await emailEntry.getByTestId('email-input').fill(email);
    await pressContinue(page, 'CollectingEmail');

    const signUp = screenOf(page, 'CreatePassword');
    await signUp.waitFor();
    await signUp.getByTestId('password-input').fill('short1');
    await pressContinue(page, 'CreatePassword');
    await page.getByText('User needs to provide a password').waitFor();
    await page.waitForTimeout(500); // the bubble grows into place
    await screenshot(page, 'account-02-create-password-rules');
    await page.mouse.click(30, 780);
    await signUp.getByTestId('password-input').fill(FIRST_PASSWORD);
    await pressContinue(page, 'CreatePassword');
    await page.getByTestId('screen-BirthDate').waitFor();
    await signOut(page);

    // Sign-in: a wrong password first, which the screen reports itself.
    await enterEmail(page, email, 'EnterPassword');
    const passwordEntry = screenOf(page, 'EnterPassword');
    await passwordEntry.getByTestId('password-input').fill('Wrong12345');
    await pressContinue(page, 'EnterPassword');
    await passwordEntry.getByText('Please enter a valid password').waitFor();
    await screenshot(page, 'account-03-enter-password-refused');
    expect(await page.getByText('The server doesn’t respond').count()).toBe(0);
    await passwordEntry.getByTestId('password-input').fill(FIRST_PASSWORD);
    await pressContinue(page, 'EnterPassword');
    await page.getByTestId('screen-BirthDate').waitFor();
    await signOut(page);

    // Reset by the mailed code.
    await enterEmail(page, email, 'EnterPassword');
    await passwordEntry.getByTestId('forgot-password-link').click();
    const reset = screenOf(page, 'ForgotPassword');
    await reset.getByTestId('forgot-password-email').waitFor();
    await reset.getByTestId('email-input').fill(`nobody.${Date.now()}@example.com`);
    await pressContinue(page, 'ForgotPassword');
    await reset.getByText('Please enter a valid email address').waitFor();
    await screenshot(page, 'account-04-reset-unknown-address');
    await reset.getByTestId('email-input').fill(email);
    await pressContinue(page, 'ForgotPassword');
    await reset.getByTestId('forgot-password-code').waitFor();

    await reset.getByTestId('code-input').fill('000000');
    await reset.getByTestId('password-input').fill(NEW_PASSWORD);
    await pressContinue(page, 'ForgotPassword');
    await reset.getByText('Please enter a valid code').waitFor();
    await screenshot(page, 'account-05-reset-code-refused');

    const [code] = await mailedCodes(email);
    expect(code).toMatch(/^\d{6}$/);
    await reset.getByTestId('code-input').fill(code);
    await pressContinue(page, 'ForgotPassword');
    await reset.getByTestId('forgot-password-notification').waitFor();
    await screenshot(page, 'account-06-reset-done');
    await pressContinue(page, 'ForgotPassword');
    await page.getByTestId('screen-BirthDate').waitFor();
    await signOut(page);

    // The old password no longer opens the account; the new one does.
    await enterEmail(page, email, 'EnterPassword');
    await passwordEntry.getByTestId('password-input').fill(FIRST_PASSWORD);
    await pressContinue(page, 'EnterPassword');
    await passwordEntry.getByText('Please enter a valid password').waitFor();
    await passwordEntry.getByTestId('password-input').fill(NEW_PASSWORD);
    await pressContinue(page, 'EnterPassword');
    await page.getByTestId('screen-BirthDate').waitFor();
  }));
