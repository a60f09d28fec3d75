import { fireEvent } from '@testing-library/react-native';
import { LogEvent } from '@core/services/logger/LogEvent';
import { answer } from '@test/msw/server';
import { holdRequests, inScreen, renderAccountStack, settle } from '@test/accountStack';

const emailEntry = () => inScreen('CollectingEmail');
const continueButton = () => emailEntry().getByRole('button', { name: 'Continue' });
const typeEmail = (text: string) => fireEvent.changeText(emailEntry().getByTestId('email-input'), text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CollectingEmail', () => {
  test('"Continue" stays disabled until something is typed', async () => {
    await renderAccountStack('collecting_email');
    expect(continueButton()).toBeDisabled();
    typeEmail('a');
    expect(continueButton()).toBeEnabled();
  });

  test.each([
    ['no at sign', 'ada.example.com'],
    ['no domain', 'ada@'],
    ['a blank inside', 'ada @example.com'],
  ])('an address with %s asks nothing and shows the rule', async (_case, typed) => {
    const asked = answer('get', 'users/hasPassword', true);
    await renderAccountStack('collecting_email');
    typeEmail(typed);
    fireEvent.press(continueButton());
    await settle();
    expect(emailEntry().getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(asked).toHaveLength(0);
  });

  test.each([
    [true, 'enter_password'],
    [false, 'create_password'],
  ])('an address whose password check answers %p opens %s', async (hasPassword, next) => {
    const saveEvent = jest.spyOn(LogEvent, 'saveEvent');
    const asked = answer('get', 'users/hasPassword', hasPassword);
    const { store, currentRoute } = await renderAccountStack('collecting_email');
    typeEmail('ada+1@example.com');
    fireEvent.press(continueButton());
    await settle();

    expect(currentRoute()).toBe(next);
    expect(asked.map((request) => request.url.searchParams.get('Email'))).toEqual(['ada+1@example.com']);
    expect(store.getState().user.email).toBe('ada+1@example.com');
    expect(saveEvent).toHaveBeenCalledWith('Onboarding Email Login Click', false, false);
  });

  test('a second press while the check runs asks nothing more', async () => {
    const asked = holdRequests('get', 'users/hasPassword');
    const { currentRoute } = await renderAccountStack('collecting_email');
    typeEmail('ada@example.com');
    fireEvent.press(continueButton());
    await settle();
    fireEvent.press(continueButton());
    await settle();
    expect(asked).toHaveLength(1);

    asked[0].answer(false);
    await settle();
    expect(currentRoute()).toBe('create_password');
  });
});
