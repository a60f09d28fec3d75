import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import type { AstroEvent, BiorhythmData, CurrentMoonPhase } from '@core/api/types';
import { eventLog } from '@core/services/logger/eventLog';
import {
  setAstroEvents,
  setBiorhythms,
  setCurrentMoonPhase,
  setDailyNumber,
  setMoonPhases,
} from '@core/store/dashboard/dashboardSlice';
import { setAppConstants } from '@core/store/general/generalSlice';
import { createAppStore } from '@core/store/store';
import { clearStorage, getStoreData, saveStoreData } from '@core/utils/storage';
import { CONSTANTS } from '@test/horoscopeFixtures';
import { answer, apiUrl, fail, server } from '@test/msw/server';
import { renderWithProviders } from '@test/render';
import { AffirmationWidget } from '../widgets/AffirmationWidget';
import { BiorhythmChangeItem } from '../widgets/BiorhythmChangeItem';
import { BiorhythmsWidget } from '../widgets/BiorhythmsWidget';
import { KeyAstroEventWidget } from '../widgets/KeyAstroEventWidget';
import { LuckyNumberWidget } from '../widgets/LuckyNumberWidget';
import { MoonPhaseWidget } from '../widgets/MoonPhaseWidget';
import { declinationText } from '../widgets/moonPhases';
import { EVENT_FILLER } from '../widgets/AstroEventCard';

const events = () => eventLog.entries('productAnalytics', 'event').map((entry) => entry.text);
const crashLog = () => eventLog.entries('crashReporter', 'line').map((entry) => entry.text);

function storeWithConstants() {
  const store = createAppStore();
  store.dispatch(setAppConstants(CONSTANTS));
  return store;
}

/** Counts the quote requests; each answer is the next of the given texts (the last one repeats). */
function answerQuotes(...texts: string[]) {
  const asked = { count: 0 };
  server.use(
    http.get(apiUrl('quotes'), () => {
      const text = texts[Math.min(asked.count, texts.length - 1)];
      asked.count += 1;
      return HttpResponse.json({ text, author: 'Ada' });
    }),
  );
  return asked;
}

// Waits run on the fake clock, so they do not give up early on a busy machine.
beforeEach(async () => {
  jest.useFakeTimers();
  eventLog.clear();
  await clearStorage();
});

afterEach(() => jest.useRealTimers());

describe('AffirmationWidget', () => {
  test('turns to the quote by itself when the stored one is fetched again', async () => {
    await saveStoreData('Stay curious.', 'quotes');
    answerQuotes('Stay curious.');
    renderWithProviders(<AffirmationWidget />, { isNavigation: false });

    expect(screen.getByText('How’s your mood today?')).toBeOnTheScreen();
    expect(await screen.findByText('Stay curious.')).toBeOnTheScreen();
    expect(screen.getByText('Ada')).toBeOnTheScreen();
    expect(events()).toEqual([]);
  });

  test('without a stored quote asks the mood, then reveals the quote and keeps it', async () => {
    const asked = answerQuotes('Stay curious.');
    const { store } = renderWithProviders(<AffirmationWidget />, { isNavigation: false });
    await waitFor(() => expect(store.getState().dashboard.quotes?.text).toBe('Stay curious.'));
    expect(screen.getByText('How’s your mood today?')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Neutral'));
    expect(
      screen.getByText('Oh, hopefully everything is okay. Wanna get some motivation?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Get daily motivation'));

    expect(screen.getByText('Stay curious.')).toBeOnTheScreen();
    expect(events()).toEqual(['Mood Check Click', 'Get Daily Motivation Click']);
    await waitFor(() => expect(asked.count).toBe(2));
    expect(await getStoreData('quotes')).toBe('Stay curious.');
  });

  test('stops fetching when every answer is a new quote', async () => {
    const asked = answerQuotes('First.', 'Second.', 'Third.', 'Fourth.');
    const { store } = renderWithProviders(<AffirmationWidget />, { isNavigation: false });
    await waitFor(() => expect(store.getState().dashboard.quotes?.text).toBe('First.'));
    fireEvent.press(screen.getByLabelText('Happy'));
    fireEvent.press(screen.getByText('Get daily motivation'));

    await screen.findByText('Second.');
    // Give a runaway fetch loop the chance to show itself.
    for (let turn = 0; turn < 5; turn += 1) await act(() => getStoreData('quotes'));
    expect(asked.count).toBe(2);
    expect(await getStoreData('quotes')).toBe('Second.');
  });

  test('a 401 on the quote leaves the mood check and no request error', async () => {
    fail('get', 'quotes', 401);
    const { store } = renderWithProviders(<AffirmationWidget />, { isNavigation: false });
    await waitFor(() => expect(crashLog().some((line) => line.startsWith('start: fetch quotes'))).toBe(true));
    await act(() => getStoreData('quotes'));
    expect(store.getState().general.requestError).toBeUndefined();
    expect(screen.getByText('How’s your mood today?')).toBeOnTheScreen();
  });
});

describe('LuckyNumberWidget', () => {
  const today = () => dayjs().format('YYYY.MM.DD');
  const yesterday = () => dayjs().subtract(1, 'day').format('YYYY.MM.DD');

  type Saved = { store?: number; date?: string; saved?: string };
  test.each<[string, Saved, string, string, number]>([
    ['the store’s number', { store: 7 }, '7', 'Reveal the meaning', 0],
    ['no number saved', {}, '?', 'Find out yours', 0],
    ['yesterday’s number', { date: yesterday(), saved: '7' }, '?', 'Find out yours', 0],
    ['today’s number', { date: today(), saved: '7' }, '7', 'Reveal the meaning', 1],
    ['today’s date without a number', { date: today(), saved: '' }, '?', 'Find out yours', 0],
    ['a saved 0', { date: today(), saved: '0' }, '?', 'Find out yours', 0],
  ])('with %s: %j shows %s', async (_case, setup, shown, button, requests) => {
    if (setup.date) await saveStoreData(setup.date, 'dailyNumberDate');
    if (setup.saved !== undefined) await saveStoreData(setup.saved, 'dailyNumber');
    const asked = answer('get', 'dailynumbers', { number: 7, symbol: 'Wisdom', description: '' });
    const store = createAppStore();
    if (setup.store) store.dispatch(setDailyNumber({ number: setup.store, symbol: '', description: '' }));
    const onPress = jest.fn();
    renderWithProviders(<LuckyNumberWidget onPress={onPress} />, { store, isNavigation: false });
    await act(() => getStoreData('dailyNumber'));

    expect(screen.getByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    expect(onPress).toHaveBeenCalledWith(shown === '?' ? undefined : 7);
    // The widget has read storage by now, so any request it makes has been started.
    expect(crashLog().filter((line) => line === 'start: fetch daily number')).toHaveLength(requests);
    await waitFor(() => expect(asked).toHaveLength(requests));
  });

  test('a 401 on today’s number keeps the saved one and stores no request error', async () => {
    await saveStoreData(today(), 'dailyNumberDate');
    await saveStoreData('12', 'dailyNumber');
    fail('get', 'dailynumbers', 401);
    const { store } = renderWithProviders(<LuckyNumberWidget onPress={jest.fn()} />, { isNavigation: false });
    expect(await screen.findByText('12')).toBeOnTheScreen();
    await waitFor(() => expect(crashLog()).toContain('start: fetch daily number'));
    await act(() => getStoreData('dailyNumber'));
    expect(store.getState().general.requestError).toBeUndefined();
    expect(screen.getByText('12')).toBeOnTheScreen();
  });
});

describe('BiorhythmChangeItem', () => {
  test.each([
    [12, '+12%', 'change-arrow-up'],
    [-5, '-5%', 'change-arrow-down'],
    [0, '0%', undefined],
  ])('a change of %i reads %s', (number, text, arrow) => {
    renderWithProviders(<BiorhythmChangeItem text="physical" number={number} color="#34C759" />, {
      isNavigation: false,
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('change-arrow-up') !== null).toBe(arrow === 'change-arrow-up');
    expect(screen.queryByTestId('change-arrow-down') !== null).toBe(arrow === 'change-arrow-down');
  });
});

describe('BiorhythmsWidget', () => {
  const curve = { difference: 3, color: '#34C759', description: '', values: [] };

  test.each<[string, BiorhythmData | undefined, string[]]>([
    ['no biorhythms', undefined, []],
    ['only texts', { about: 'About.', note: 'A note.' }, []],
    ['a curve beside a text', { about: 'About.', physical: curve, note: 'A note.' }, ['+3%']],
  ])('with %s', (_case, biorhythm, changes) => {
    const store = createAppStore();
    if (biorhythm) store.dispatch(setBiorhythms(biorhythm));
    renderWithProviders(<BiorhythmsWidget onPress={jest.fn()} />, { store, isNavigation: false });
    for (const change of changes) expect(screen.getByText(change)).toBeOnTheScreen();
    // The chart takes the curves alone, whatever else the record holds.
    expect(screen.queryByTestId('biorhythm-chart') !== null).toBe(changes.length > 0);
    expect(screen.queryByText('Your biorhythms') !== null).toBe(changes.length > 0);
  });
});

describe('KeyAstroEventWidget', () => {
  function renderEvent(title: AstroEvent['title'], description = 'Mars meets Venus.') {
    const store = storeWithConstants();
    store.dispatch(setAstroEvents([{ title, description }]));
    return renderWithProviders(<KeyAstroEventWidget />, { store, isNavigation: false });
  }

  const glyphFills = () =>
    screen.UNSAFE_root.findAll((node) => node.props.xml !== undefined && node.props.override).map(
      (node) => node.props.override.fill,
    );

  test('joins two planets by their aspect under today’s date', () => {
    renderEvent({ firstPlanet: 4, secondPlanet: 9, aspect: 3 });
    for (const text of ['Mars', 'opposition', 'Sun', 'Mars meets Venus.', dayjs().format('DD')]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText(dayjs().format('MMM').toUpperCase())).toBeOnTheScreen();
    // Mars as an outline, the aspect as an outline, the Sun filled.
    expect(glyphFills()).toEqual(['transparent', 'transparent', '#01B99F']);
  });

  test('without an aspect names aspect 1 and draws no aspect glyph', () => {
    renderEvent({ firstPlanet: 4, secondPlanet: 2 });
    expect(screen.getByText('conjunction')).toBeOnTheScreen();
    expect(glyphFills()).toHaveLength(2);
  });

  test('an unknown planet gets an empty name and no glyph; an empty text the filler', () => {
    renderEvent({ firstPlanet: 99, secondPlanet: 2, aspect: 1 }, '');
    expect(screen.getByText('Venus')).toBeOnTheScreen();
    expect(screen.getByText(EVENT_FILLER)).toBeOnTheScreen();
    expect(glyphFills()).toHaveLength(2);
  });

  test('draws nothing without a first event', () => {
    const store = storeWithConstants();
    store.dispatch(setAstroEvents([]));
    renderWithProviders(<KeyAstroEventWidget />, { store, isNavigation: false });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('MoonPhaseWidget', () => {
  const phase = (changes: Partial<CurrentMoonPhase> = {}): CurrentMoonPhase => ({
    moonPhase: 2,
    constellation: 'Leo',
    declination: 12.5,
    illumination: 87.5,
    description: 'Growing light.',
    ...changes,
  });

  function renderMoon(current: CurrentMoonPhase) {
    const store = createAppStore();
    store.dispatch(setCurrentMoonPhase(current));
    store.dispatch(
      setMoonPhases([
        { date: '2024-01-05T10:00:00Z', moonPhase: 3 },
        { date: '2024-01-12T10:00:00Z', moonPhase: 9 },
      ]),
    );
    return renderWithProviders(<MoonPhaseWidget />, { store, isNavigation: false });
  }

  test('shows the phase, where the moon stands and the coming phases', () => {
    renderMoon(phase());
    for (const text of ['Waxing Crescent', 'in leo', "(12°30')", 'Illumination 88%', 'Jan 5', 'Jan 12']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('moon-sign-icon')).toBeOnTheScreen();
  });

  test('a constellation that matches no sign exactly shows no sign icon', () => {
    renderMoon(phase({ constellation: 'leo' }));
    expect(screen.getByText('in leo')).toBeOnTheScreen();
    expect(screen.queryByTestId('moon-sign-icon')).toBeNull();
  });

  test('a phase outside 1-8 draws nothing and asks for the moon again on each showing', async () => {
    const asked = answer('get', 'moonphases', []);
    answer('get', 'moonphases/current', phase({ moonPhase: 9 }));
    const { store, unmount } = renderMoon(phase({ moonPhase: 9 }));
    expect(screen.toJSON()).toBeNull();
    await waitFor(() => expect(asked).toHaveLength(1));
    unmount();

    renderWithProviders(<MoonPhaseWidget />, { store, isNavigation: false });
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  test('asks nothing when the store holds the moon', async () => {
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => sent.push(request.url));
    renderMoon(phase());
    await act(() => getStoreData('quotes'));
    expect(sent).toEqual([]);
  });

  test.each([
    [12.5, "(12°30')"],
    [2.05, "(2°3')"],
    [0, "(0°0')"],
    [-0.5, "(-0°30')"],
    [-23.99, "(-23°59')"],
  ])('a declination of %d reads %s', (declination, text) => {
    expect(declinationText(declination)).toBe(text);
  });
});
