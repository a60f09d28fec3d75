import { fireEvent, screen } from '@testing-library/react-native';
import { setUserEmail } from '@core/store';
import { createAppStore } from '@core/store/store';
import { holdRequests, inScreen, renderAccountStack, settle } from '@test/accountStack';
import { answer } from '@test/msw/server';

const passwordEntry = () => inScreen('EnterPassword');
const continueButton = () => passwordEntry().getByRole('button', { name: 'Continue' });
const typePassword = (text: string) =>
  fireEvent.changeText(passwordEntry().getByTestId('password-input'), text);

async function openWithEmail() {
  const store = createAppStore();
  store.dispatch(setUserEmail('ada@example.com'));
  return renderAccountStack('enter_password', store);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EnterPassword', () => {
  test('signs in with the checked address and the typed password, then returns to the intro', async () => {
    const sent = answer('post', 'auth', {
      username: 'ada@example.com',
      authToken: 't',
      isOnboardingFinished: false,
    });
    const { currentRoute } = await openWithEmail();
    expect(continueButton()).toBeDisabled();
    typePassword('Secret123');
    fireEvent.press(continueButton());
    await settle();

    expect(sent.map((request) => request.body)).toEqual([
      { username: 'ada@example.com', password: 'Secret123' },
    ]);
    expect(currentRoute()).toBe('home');
  });

  test('a refused password shows the message, keeps it while retyping, and the next press tries again', async () => {
    const sent = answer('post', 'auth', { Message: 'Unauthorized' }, 401);
    const { store, currentRoute } = await openWithEmail();
    typePassword('Wrong1234');
    fireEvent.press(continueButton());
    await settle();

    expect(passwordEntry().getByText('Please enter a valid password')).toBeOnTheScreen();
    expect(store.getState().general.requestError).toBeUndefined();
    expect(store.getState().auth.isFetching).toBe(false);

    typePassword('Wrong12345');
    expect(passwordEntry().getByText('Please enter a valid password')).toBeOnTheScreen();
    fireEvent.press(continueButton());
    await settle();
    expect(sent.map((request) => (request.body as { password: string }).password)).toEqual([
      'Wrong1234',
      'Wrong12345',
    ]);
    expect(currentRoute()).toBe('enter_password');
  });

  test('the message goes once the screen has been left', async () => {
    answer('post', 'auth', {}, 401);
    const { currentRoute } = await openWithEmail();
    typePassword('Wrong1234');
    fireEvent.press(continueButton());
    await settle();

    fireEvent.press(passwordEntry().getByRole('button', { name: 'Forgot Password?' }));
    await settle();
    expect(currentRoute()).toBe('forgot_password');
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle();
    expect(currentRoute()).toBe('enter_password');
    expect(passwordEntry().queryByText('Please enter a valid password')).toBeNull();
  });

  test('a second press while the sign-in runs sends nothing more', async () => {
    const sent = holdRequests('post', 'auth');
    await openWithEmail();
    typePassword('Secret123');
    fireEvent.press(continueButton());
    await settle();
    fireEvent.press(continueButton());
    await settle();
    expect(sent).toHaveLength(1);
  });
});
