import { act, cleanup, screen, waitFor } from '@testing-library/react-native';
import { eventLog } from '@core/services/logger/eventLog';
import { LogEvent } from '@core/services/logger/LogEvent';
import { setDailyNumber } from '@core/store/dashboard/dashboardSlice';
import { createAppStore, type AppStore } from '@core/store/store';
import { clearStorage } from '@core/utils/storage';
import { answer } from '@test/msw/server';
import { renderWithProviders } from '@test/render';
import { NumberMeaning } from '../NumberMeaning';

type Props = Parameters<typeof NumberMeaning>[0];

function renderScreen(store: AppStore, dailyNumber?: number) {
  const route = { key: 'number_meaning', name: 'number_meaning', params: { dailyNumber } };
  return renderWithProviders(
    <NumberMeaning
      navigation={{ goBack: jest.fn() } as unknown as Props['navigation']}
      route={route as Props['route']}
    />,
    { store, isNavigation: false },
  );
}

const ASKING = 'start: fetch daily number';
// The request is counted as it starts: an answer that msw records comes only after the clock has moved.
const askings = () => LogEvent.crashLogLines().filter((line) => line === ASKING).length;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  eventLog.clear();
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(async () => {
  // The skeletons' sweeps run on the fake clock: unmount before the real one comes back.
  cleanup();
  jest.useRealTimers();
  await clearStorage();
});

describe('NumberMeaning', () => {
  test('with the number in the store it shows the number and its meaning at once and asks for nothing', () => {
    const asked = answer('get', 'dailynumbers', { number: 1, symbol: '', description: '' });
    const store = createAppStore();
    store.dispatch(setDailyNumber({ number: 7, symbol: 'Wisdom', description: 'Deep thought.' }));
    renderScreen(store);

    expect(screen.getAllByText('7')).toHaveLength(2);
    expect(screen.getByText('Number:')).toBeOnTheScreen();
    expect(screen.getByText('Symbol of:')).toBeOnTheScreen();
    expect(screen.getByText('Wisdom')).toBeOnTheScreen();
    expect(screen.getByText('Deep thought.')).toBeOnTheScreen();
    expect(screen.queryByTestId('number-animation')).toBeNull();
    expect(screen.queryByTestId('number-meaning-skeleton')).toBeNull();

    advance(5000);
    expect(askings()).toBe(0);
    expect(asked).toHaveLength(0);
  });

  test('without it: the animation and the skeleton, one request 1200 ms later, then the number', async () => {
    const asked = answer('get', 'dailynumbers', {
      number: 42,
      symbol: 'Answers',
      description: 'Everything.',
    });
    const store = createAppStore();
    // The opener's number is not what the screen shows.
    renderScreen(store, 7);

    expect(screen.getByTestId('number-animation')).toBeOnTheScreen();
    expect(screen.getAllByTestId('preload-item')).toHaveLength(3);
    expect(screen.queryByText('7')).toBeNull();

    advance(1199);
    expect(askings()).toBe(0);
    advance(1);
    expect(askings()).toBe(1);
    expect(await screen.findByText('Everything.')).toBeOnTheScreen();

    expect(asked).toHaveLength(1);
    const today = new Date();
    expect(asked[0].url.search).toBe(`?month=${today.getMonth() + 1}&day=${today.getDate()}`);
    expect(screen.getAllByText('42')).toHaveLength(2);
    expect(screen.queryByTestId('number-animation')).toBeNull();
    expect(screen.queryByTestId('preload-item')).toBeNull();
    advance(5000);
    expect(askings()).toBe(1);
    expect(asked).toHaveLength(1);
  });

  test('leaving within 1200 ms still asks once, and the next opening shows the number', async () => {
    const asked = answer('get', 'dailynumbers', {
      number: 42,
      symbol: 'Answers',
      description: 'Everything.',
    });
    const store = createAppStore();
    const first = renderScreen(store);
    advance(500);
    first.unmount();

    advance(700);
    await waitFor(() => expect(store.getState().dashboard.dailyNumbersData?.number).toBe(42));
    renderScreen(store);

    expect(screen.getByText('Everything.')).toBeOnTheScreen();
    advance(5000);
    expect(askings()).toBe(1);
    expect(asked).toHaveLength(1);
  });

  test('an empty meaning reads "No info"', () => {
    const store = createAppStore();
    store.dispatch(setDailyNumber({ number: 3, symbol: '', description: '' }));
    renderScreen(store);

    expect(screen.getByText('No info')).toBeOnTheScreen();
    expect(screen.getByText('Symbol of:')).toBeOnTheScreen();
  });
});
