import { fireEvent, screen } from '@testing-library/react-native';
import { setIsLogged } from '@core/store';
import { createAppStore } from '@core/store/store';
import { holdRequests, inScreen, renderAccountStack, settle } from '@test/accountStack';
import { answer } from '@test/msw/server';

const reset = () => inScreen('ForgotPassword');
const type = (testID: string, text: string) => fireEvent.changeText(reset().getByTestId(testID), text);
const pressContinue = async () => {
  fireEvent.press(reset().getByRole('button', { name: 'Continue' }));
  await settle();
};
const pressBack = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
};
const shownStep = () =>
  ['email', 'code', 'notification'].find((step) => reset().queryByTestId(`forgot-password-${step}`));

/** The reset on the auth stack, where the start-up decision has already cleared `isFetching`. */
async function openReset() {
  const store = createAppStore();
  store.dispatch(setIsLogged(false));
  return renderAccountStack('forgot_password', store);
}

async function passEmailStep(address = 'ada@example.com') {
  answer('put', 'auth/sendCode', {});
  type('email-input', address);
  await pressContinue();
}

async function submitCode(code = '123456', password = 'Newpass12') {
  type('code-input', code);
  type('password-input', password);
  await pressContinue();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ForgotPassword, e-mail step', () => {
  test.each([
    ['an empty address', '', 'Field is required'],
    ['a malformed address', 'ada@', 'Please enter a valid email address'],
  ])('%s sends nothing and shows the rule', async (_case, typed, message) => {
    const sent = answer('put', 'auth/sendCode', {});
    await openReset();
    type('email-input', typed);
    await pressContinue();
    expect(reset().getByText(message)).toBeOnTheScreen();
    expect(sent).toHaveLength(0);
  });

  test('an address without an account stays on the step with the message, and no error screen', async () => {
    answer('put', 'auth/sendCode', { Message: 'Not found' }, 404);
    const { store } = await openReset();
    type('email-input', 'nobody@example.com');
    await pressContinue();
    expect(shownStep()).toBe('email');
    expect(reset().getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(store.getState().general.requestError).toBeUndefined();
  });

  test('an accepted address mails the code and shows the code step', async () => {
    const sent = answer('put', 'auth/sendCode', {});
    await openReset();
    type('email-input', 'ada@example.com');
    await pressContinue();
    expect(sent.map((request) => request.body)).toEqual([{ email: 'ada@example.com' }]);
    expect(shownStep()).toBe('code');
  });
});

describe('ForgotPassword, code step', () => {
  test('an empty code shows "Please enter a valid code", never "Field is required", and sends nothing', async () => {
    const sent = answer('patch', 'users/resetPassword', {});
    await openReset();
    await passEmailStep();
    await submitCode('', 'Newpass12');
    expect(reset().getByText('Please enter a valid code')).toBeOnTheScreen();
    expect(reset().queryByText('Field is required')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  test('a refused code shows its message, clears the sign-in mark, and keeps the message after going back', async () => {
    answer('patch', 'users/resetPassword', { Message: 'Invalid code' }, 400);
    const { store } = await openReset();
    await passEmailStep();
    await submitCode('000000');

    expect(reset().getByText('Please enter a valid code')).toBeOnTheScreen();
    expect(store.getState().auth.isFetching).toBe(false);
    expect(store.getState().general.requestError).toBeUndefined();

    await pressBack();
    expect(shownStep()).toBe('email');
    expect(reset().getByTestId('email-input').props.value).toBe('ada@example.com');
    await pressContinue();
    expect(shownStep()).toBe('code');
    expect(reset().getByText('Please enter a valid code')).toBeOnTheScreen();
  });

  test('the sign-in mark is held while the reset runs and let go when the screen is left', async () => {
    const held = holdRequests('patch', 'users/resetPassword');
    const { store, currentRoute } = await openReset();
    await passEmailStep();
    await submitCode();
    expect(store.getState().auth.isFetching).toBe(true);
    expect(held.map((request) => request.body)).toEqual([
      { email: 'ada@example.com', code: '123456', password: 'Newpass12' },
    ]);

    // A second press while the reset runs sends nothing.
    await pressContinue();
    expect(held).toHaveLength(1);

    await pressBack();
    await pressBack();
    expect(currentRoute()).toBe('home');
    expect(store.getState().auth.isFetching).toBe(false);
  });

  test('a pasted code loses the blanks around it', async () => {
    const sent = answer('patch', 'users/resetPassword', {});
    await openReset();
    await passEmailStep();
    await submitCode(' 123456 ');
    expect(sent.map((request) => (request.body as { code: string }).code)).toEqual(['123456']);
  });
});

describe('ForgotPassword, done step', () => {
  test('the back arrow returns to the code step; "Continue" signs in with the new password', async () => {
    answer('patch', 'users/resetPassword', {});
    const signIn = answer('post', 'auth', {
      username: 'ada@example.com',
      authToken: 't',
      isOnboardingFinished: true,
    });
    const { store, currentRoute } = await openReset();
    await passEmailStep();
    await submitCode('123456', 'Newpass12');
    expect(shownStep()).toBe('notification');
    expect(store.getState().auth.isFetching).toBe(false);

    await pressBack();
    expect(shownStep()).toBe('code');
    expect(currentRoute()).toBe('forgot_password');
    await submitCode('123456', 'Newpass12');

    await pressContinue();
    expect(signIn.map((request) => request.body)).toEqual([
      { username: 'ada@example.com', password: 'Newpass12' },
    ]);
    expect(currentRoute()).toBe('home');
    // The finished account waits for its dashboard with the sign-in mark still up.
    expect(store.getState().auth.isFetching).toBe(true);
  });
});
