import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LogEvent } from '@core/services/logger/LogEvent';
import { setUserZodiac } from '@core/store/user/userSlice';
import {
  advance,
  centredSign,
  CompatibilityStack,
  holdChecks,
  storeWithConstants,
} from '@test/compatibilityFixtures';
import { renderWithProviders } from '@test/render';
import { SCREEN_FLOW_TIMEOUT_MS } from '@test/timeouts';

// Each case draws the screen's two sign carousels and turns them.
jest.setTimeout(SCREEN_FLOW_TIMEOUT_MS);

const layOut = (carousel: string) =>
  fireEvent(screen.getByTestId(`${carousel}-strip`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 124 } },
  });

type Opening = { sign?: number; isConstants?: boolean; isLaidOut?: boolean };

async function openCheck({ sign, isConstants = true, isLaidOut = true }: Opening = {}) {
  holdChecks();
  const store = storeWithConstants(isConstants ? undefined : null);
  store.dispatch(setUserZodiac(sign));
  renderWithProviders(<CompatibilityStack />, { store });
  await advance(10);
  if (isLaidOut) layOut('carousel-user');
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the skeleton covers the screen until a carousel is laid out', async () => {
  await openCheck({ isLaidOut: false });
  expect(screen.getByTestId('compatibility-skeleton')).toBeOnTheScreen();
  layOut('carousel-partner');
  expect(screen.queryByTestId('compatibility-skeleton')).toBeNull();
});

test.each([
  { sign: undefined, signName: 'Aquarius', stored: 1 },
  { sign: 1, signName: 'Aquarius', stored: 1 },
  { sign: 9, signName: 'Libra', stored: 9 },
])(
  'a user of sign $sign starts on $signName; "Check" logs, then stores 6 and $stored',
  async ({ sign, signName, stored }) => {
    const store = await openCheck({ sign });
    expect(within(screen.getByTestId('carousel-user')).getByText(signName)).toBeOnTheScreen();
    expect(within(screen.getByTestId('carousel-partner')).getByText('Cancer')).toBeOnTheScreen();
    expect([centredSign('carousel-user'), centredSign('carousel-partner')]).toEqual([stored, 6]);

    const steps: unknown[] = [];
    jest.spyOn(LogEvent, 'saveEvent').mockImplementation((name) => steps.push(name));
    store.subscribe(() => steps.push(store.getState().compatibility));
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));

    expect(steps.slice(0, 3)).toEqual([
      'Compatibility Check',
      { partnerSignId: 6 },
      { partnerSignId: 6, userSignId: stored },
    ]);
    expect(screen.getByTestId('screen-CompatibilityAnalyzing')).toBeOnTheScreen();
  },
);

test('turning a carousel changes the sign that "Check" stores', async () => {
  const store = await openCheck({ sign: 3 });
  fireEvent.press(
    within(screen.getByTestId('carousel-partner')).getByRole('button', { name: 'Previous sign' }),
  );
  await advance(1000);
  expect(within(screen.getByTestId('carousel-partner')).getByText('Gemini')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Check' }));
  expect(store.getState().compatibility).toMatchObject({ userSignId: 3, partnerSignId: 5 });
});

test('a second press while the first check opens starts nothing; back on the screen "Check" works again', async () => {
  const checks: string[] = [];
  jest.spyOn(LogEvent, 'saveEvent').mockImplementation((name) => {
    if (name === 'Compatibility Check') checks.push(name);
  });
  await openCheck();
  const check = screen.getByRole('button', { name: 'Check' });
  // Both taps land before the screen has drawn again.
  act(() => {
    fireEvent.press(check);
    fireEvent.press(check);
  });
  expect(checks).toHaveLength(1);
  expect(screen.getAllByTestId('screen-CompatibilityAnalyzing')).toHaveLength(1);

  await advance(5000);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'Check' }));
  expect(checks).toHaveLength(2);
  expect(screen.getByTestId('screen-CompatibilityAnalyzing')).toBeOnTheScreen();
});

test('without the server’s signs "Check" still stores the keys and opens the analysis', async () => {
  const store = await openCheck({ isConstants: false });
  expect(within(screen.getByTestId('carousel-user')).queryByText(/\w/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Check' }));
  expect(store.getState().compatibility).toMatchObject({ userSignId: 1, partnerSignId: 6 });
  expect(screen.getByTestId('screen-CompatibilityAnalyzing')).toBeOnTheScreen();
});
