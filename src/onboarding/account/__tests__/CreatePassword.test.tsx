import { fireEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setUserEmail } from '@core/store';
import { createAppStore } from '@core/store/store';
import { holdRequests, inScreen, renderAccountStack, settle } from '@test/accountStack';
import { answer, apiUrl, server } from '@test/msw/server';

const RULES_TITLE = 'User needs to provide a password';

const signUp = () => inScreen('CreatePassword');
const continueButton = () => signUp().getByRole('button', { name: 'Continue' });
const typePassword = (text: string) => fireEvent.changeText(signUp().getByTestId('password-input'), text);

async function openWithEmail() {
  const store = createAppStore();
  store.dispatch(setUserEmail('new@example.com'));
  return renderAccountStack('create_password', store);
}

/** Records the order in which the sign-up and the sign-in reach the backend. */
function recordAccountCalls(signUpStatus: number) {
  const calls: string[] = [];
  server.use(
    http.post(apiUrl('users'), async ({ request }) => {
      calls.push(`sign-up ${JSON.stringify(await request.json())}`);
      return HttpResponse.json({}, { status: signUpStatus });
    }),
    http.post(apiUrl('auth'), async ({ request }) => {
      calls.push(`sign-in ${JSON.stringify(await request.json())}`);
      return HttpResponse.json({ username: 'new@example.com', authToken: 't', isOnboardingFinished: false });
    }),
  );
  return calls;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CreatePassword', () => {
  test.each([
    ['7 characters', 'Abcdef1'],
    ['26 characters', 'Abcdefghij1234567890123456'],
    ['no capital', 'abcdefgh1'],
    ['no digit', 'Abcdefghij'],
  ])('a password of %s sends nothing and opens the rules bubble', async (_case, typed) => {
    const sent = answer('post', 'users', {});
    await openWithEmail();
    expect(signUp().queryByText(RULES_TITLE)).toBeNull();
    typePassword(typed);
    fireEvent.press(continueButton());
    await settle();
    expect(signUp().getByText(RULES_TITLE)).toBeOnTheScreen();
    expect(sent).toHaveLength(0);
  });

  test('a valid password signs up, then, once that has answered, signs in and returns to the intro', async () => {
    const signUps = holdRequests('post', 'users');
    const signIns = answer('post', 'auth', {
      username: 'new@example.com',
      authToken: 't',
      isOnboardingFinished: false,
    });
    const { currentRoute } = await openWithEmail();
    typePassword('Abcdefg1');
    fireEvent.press(continueButton());
    await settle();
    expect(signUps.map((request) => request.body)).toEqual([
      { email: 'new@example.com', password: 'Abcdefg1' },
    ]);
    expect(signIns).toHaveLength(0);

    signUps[0].answer({});
    await settle();
    expect(signIns.map((request) => request.body)).toEqual([
      { username: 'new@example.com', password: 'Abcdefg1' },
    ]);
    expect(currentRoute()).toBe('home');
  });

  test('a refused sign-up stores a request error and the sign-in is still tried', async () => {
    const calls = recordAccountCalls(409);
    const { store } = await openWithEmail();
    typePassword('Abcdefg1');
    fireEvent.press(continueButton());
    await settle();
    expect(calls.map((call) => call.split(' ')[0])).toEqual(['sign-up', 'sign-in']);
    expect(store.getState().general.requestError?.errorTitle).toBe('The server doesn’t respond');
  });
});
