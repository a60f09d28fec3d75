import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { ScrollView, StyleSheet } from 'react-native';
import { Polyline } from 'react-native-svg';
import { eventLog } from '@core/services/logger/eventLog';
import { fetchDashboardData } from '@core/store/dashboard/dashboardActions';
import { fetchTraitsData } from '@core/store/traits/traitsActions';
import { setUserZodiac } from '@core/store/user/userSlice';
import { HOROSCOPE_SIGNS } from '@ui/tables';
import { COLORS } from '@ui/theme';
import { CATEGORY_EVENTS, dashboardStore, horoscopeOf, calendarsOf } from '@test/horoscopeFixtures';
import { answer, apiUrl, hang, server } from '@test/msw/server';
import { renderWithProviders } from '@test/render';
import { Horoscope, type HoroscopeProps } from '../Horoscope';
import { SCREEN_FLOW_TIMEOUT_MS } from '@test/timeouts';

// Each case draws the whole Horoscope screen with its widgets.
jest.setTimeout(SCREEN_FLOW_TIMEOUT_MS);

const nameOf = (sign: number) => HOROSCOPE_SIGNS[sign - 1].value;

const events = () => eventLog.entries('productAnalytics', 'event').map((entry) => entry.text);

/** Answers a sign's horoscope and calendars with records that name the sign; returns the signs asked.
 * A late horoscope (of every sign, or of `lateSign` alone) waits for `release`. */
function answerSigns({
  isHoroscopeLate = false,
  lateSign,
}: { isHoroscopeLate?: boolean; lateSign?: number } = {}) {
  const asked: string[] = [];
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(apiUrl('zodiacSignInfos/withHoroscopes'), async ({ request }) => {
      const sign = Number(new URL(request.url).searchParams.get('ZodiacSign'));
      asked.push(`horoscope ${sign}`);
      if (isHoroscopeLate && (lateSign === undefined || sign === lateSign)) await released;
      return HttpResponse.json(horoscopeOf(nameOf(sign)));
    }),
    http.get(apiUrl('calendars'), ({ request }) => {
      const sign = new URL(request.url).searchParams.get('zodiacSign');
      asked.push(`calendars ${sign}`);
      return HttpResponse.json(calendarsOf(`token-${sign}`));
    }),
  );
  return { asked, release };
}

// The own sign's widgets ask for the quote and the moon on every showing.
function answerWidgets() {
  answer('get', 'quotes', { text: 'Stay curious.', author: 'Ada' });
  answer('get', 'moonphases', []);
  answer('get', 'moonphases/current', {
    moonPhase: 5,
    constellation: 'Leo',
    declination: 1,
    illumination: 99,
    description: 'Full.',
  });
}

function renderScreen(store = dashboardStore()) {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'horoscope', name: 'horoscope' } } as unknown as HoroscopeProps;
  return { navigation, ...renderWithProviders(<Horoscope {...props} />, { store, isNavigation: false }) };
}

const verticalScroll = () =>
  screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.stickyHeaderIndices)!;

const headerOpacity = () => StyleSheet.flatten(screen.getByTestId('sign-header').props.style).opacity;

// Fake timers throughout: mixing them with real ones in one file leaves later tests waiting forever.
beforeEach(() => {
  jest.useFakeTimers();
  eventLog.clear();
  answerWidgets();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the own sign', () => {
  test('shows the stored horoscope at once, without a request or a preloader', async () => {
    renderScreen();
    expect(screen.getByText('Leo today')).toBeOnTheScreen();
    expect(screen.queryByTestId('horoscope-preloader')).toBeNull();
    expect(screen.getByText('My profile')).toBeOnTheScreen();
    expect(screen.getByText('Your daily affirmation')).toBeOnTheScreen();
    expect(
      screen.getByText('Activity calendars, ' + new Date().toLocaleString('en', { month: 'long' })),
    ).toBeOnTheScreen();
    await screen.findByText('Full Moon');
  });

  test('"My profile" logs its event and opens the details of the shown sign', async () => {
    const { navigation, store } = renderScreen();
    fireEvent.press(screen.getByText('My profile'));
    expect(events()).toEqual(['My Profile Click']);
    expect(store.getState().traits.currentZodiacSign).toBe(7);
    expect(navigation.navigate).toHaveBeenCalledWith('zodiac_details');
    await screen.findByText('Full Moon');
  });

  test.each([
    [
      'the lucky number',
      'widget-lucky-number',
      'Lucky Number Click',
      ['number_meaning', { dailyNumber: undefined }],
    ],
    ['the biorhythms', 'widget-biorhythm', 'Biorythms Open', ['biorhythm']],
  ])('%s button logs its event and opens its screen', async (_name, testID, event, route) => {
    const store = dashboardStore();
    store.dispatch({
      type: 'dashboard/SET_BIORHYTHMS',
      payload: { about: '', physical: { difference: 3, color: '#34C759', description: '', values: [] } },
    });
    const { navigation } = renderScreen(store);
    fireEvent.press(screen.getByTestId(testID));
    expect(events()).toEqual([event]);
    expect(navigation.navigate).toHaveBeenCalledWith(...route);
    await screen.findByText('Full Moon');
  });
});

describe('switching signs', () => {
  test.each([
    ['left', 1, 12, 'sign-switch-prev'],
    ['right', 12, 1, 'sign-switch-next'],
    ['right', 7, 8, 'sign-switch-next'],
  ])('the %s arrow on sign %i shows sign %i', async (_side, from, to, arrow) => {
    const { asked } = answerSigns();
    renderScreen(dashboardStore({ userSign: from, horoscope: horoscopeOf(nameOf(from)) }));
    await screen.findByText(`${nameOf(from)} today`);

    fireEvent.press(screen.getByTestId(arrow));

    expect(screen.getByText(nameOf(to))).toBeOnTheScreen();
    expect(screen.getByTestId('horoscope-preloader')).toBeOnTheScreen();
    expect(await screen.findByText(`${nameOf(to)} today`)).toBeOnTheScreen();
    expect(asked).toEqual([`horoscope ${to}`, `calendars ${to}`]);
    expect(events()).toContain('Zodiac Sign Scroll');
  });

  test('holds the arrows for 300 ms, then shows the other sign without the widgets', async () => {
    answerSigns();
    renderScreen();
    fireEvent.press(screen.getByTestId('sign-switch-next'));
    eventLog.clear();

    expect(screen.getByTestId('sign-switch-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('sign-switch-next'));
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('horoscope-preloader')).toBeOnTheScreen();
    expect(screen.getByTestId('sign-switch-next')).toBeDisabled();
    expect(screen.getByText(nameOf(8))).toBeOnTheScreen();
    expect(events()).toEqual([]);

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('sign-switch-next')).toBeEnabled();
    expect(await screen.findByText('Virgo today')).toBeOnTheScreen();
    expect(screen.getByText('See details')).toBeOnTheScreen();
    expect(screen.queryByText('Your daily affirmation')).toBeNull();
    expect(screen.getByText(/^Activity calendars, /)).toBeOnTheScreen();
  });

  test('never shows the sign before under the new one while its answer is late', async () => {
    const { release } = answerSigns({ isHoroscopeLate: true });
    const { store } = renderScreen();
    fireEvent.press(screen.getByTestId('sign-switch-prev'));
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() => expect(store.getState().dashboard.calendars?.love?.token).toBe('token-6'));

    expect(screen.getByTestId('horoscope-preloader')).toBeOnTheScreen();
    expect(screen.queryByText('Leo today')).toBeNull();
    expect(screen.getByTestId('sign-switch-prev')).toBeEnabled();

    release();
    expect(await screen.findByText('Cancer today')).toBeOnTheScreen();
  });

  test('"See details" opens another sign without the profile event', async () => {
    answerSigns();
    const { navigation, store } = renderScreen();
    fireEvent.press(screen.getByTestId('sign-switch-prev'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(await screen.findByText('See details'));

    expect(events()).toEqual(['Zodiac Sign Scroll']);
    expect(store.getState().traits.currentZodiacSign).toBe(6);
    expect(navigation.navigate).toHaveBeenCalledWith('zodiac_details');
  });

  test('a dashboard reload for the user’s new sign never shows under another shown sign', async () => {
    answerSigns();
    answer('get', 'biorhythms', { about: '' });
    answer('get', 'horoscopes/todayPersonalReading', { content: '' });
    answer('get', 'astroevents', []);
    answer('get', 'categoryevents', CATEGORY_EVENTS);
    const { store } = renderScreen();
    fireEvent.press(screen.getByTestId('sign-switch-prev'));
    act(() => jest.advanceTimersByTime(300));
    await screen.findByText('Cancer today');

    // The shown sign's answers now wait, so the page is seen while the store holds the other sign's.
    const { asked, release } = answerSigns({ isHoroscopeLate: true, lateSign: 6 });
    // What a birth-date edit does: the dashboard of the user's new sign loads behind the screen.
    await act(() => store.dispatch(fetchDashboardData(new Date(), 2)));
    await waitFor(() =>
      expect(store.getState().horoscope.horoscope?.horoscopes.today[0].content).toBe('Pisces today'),
    );
    expect(screen.queryByText('Pisces today')).toBeNull();
    expect(screen.getByTestId('horoscope-preloader')).toBeOnTheScreen();

    release();
    expect(await screen.findByText('Cancer today')).toBeOnTheScreen();
    expect(screen.getByText('Cancer')).toBeOnTheScreen();
    expect(asked.slice(-2)).toEqual(['horoscope 6', 'calendars 6']);
  });

  test('a switch after the sign details were opened loads the new sign once', async () => {
    const { asked } = answerSigns();
    const { store } = renderScreen();
    // The details screen asks for the shown sign's details on its own.
    const details = ['lifepathnumbers', 'missions', 'myths', 'strengths', 'weaknesses', 'zodiacsigninfos'];
    [...details, 'zodiacSignInfos/additionalInfo'].forEach((path) => hang('get', path));
    void store.dispatch(fetchTraitsData(7));
    fireEvent.press(screen.getByTestId('sign-switch-next'));
    act(() => jest.advanceTimersByTime(300));
    await screen.findByText('Virgo today');
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(asked).toEqual(['horoscope 8', 'calendars 8']);
  });

  test('reopens on Today after a switch', async () => {
    answerSigns();
    renderScreen();
    fireEvent.press(screen.getByTestId('horoscope-tab-week'));
    expect(screen.getByTestId('horoscope-tab-week')).toBeSelected();

    fireEvent.press(screen.getByTestId('sign-switch-next'));
    act(() => jest.advanceTimersByTime(300));
    await screen.findByText('Virgo today');
    expect(screen.getByTestId('horoscope-tab-today')).toBeSelected();
  });
});

describe('a user without a sign', () => {
  test('starts on sign 1 with the calendar but no widgets, and loads it when nothing is stored', async () => {
    const { asked } = answerSigns();
    renderScreen(dashboardStore({ userSign: 0, horoscope: null }));

    expect(screen.getByText('Aquarius')).toBeOnTheScreen();
    expect(screen.getByTestId('horoscope-preloader')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(300));
    expect(await screen.findByText('Aquarius today')).toBeOnTheScreen();
    expect(asked).toEqual(['horoscope 1', 'calendars 1']);
    expect(events()).toEqual([]);
    expect(screen.queryByText('Your daily affirmation')).toBeNull();
    expect(screen.getByText(/^Activity calendars, /)).toBeOnTheScreen();
  });
});

test('the widgets go when the user’s sign changes away from the one shown', async () => {
  const { store } = renderScreen();
  await screen.findByText('Full Moon');
  act(() => {
    store.dispatch(setUserZodiac(2));
  });
  expect(screen.queryByText('Your daily affirmation')).toBeNull();
  expect(screen.getByText('See details')).toBeOnTheScreen();
});

describe('scrolling and pages', () => {
  test.each([
    [0, 1],
    [110, 1],
    [125, 0.5],
    [140, 0],
    [400, 0],
  ])('at %i points the sign header’s opacity is %d', async (offset, opacity) => {
    renderScreen();
    fireEvent.scroll(verticalScroll(), { nativeEvent: { contentOffset: { x: 0, y: offset } } });
    expect(headerOpacity()).toBeCloseTo(opacity);
    await screen.findByText('Full Moon');
  });

  test('each page change logs its event; going back to Today scrolls to the top', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderScreen();
    fireEvent.press(screen.getByTestId('horoscope-tab-month'));
    fireEvent.press(screen.getByTestId('horoscope-tab-month'));
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('horoscope-tab-today'));

    expect(events()).toEqual(['Month Horoscope Click', 'Today Horoscope Click']);
    const vertical = scrollTo.mock.contexts.findIndex(
      (view) => (view as ScrollView).props.stickyHeaderIndices,
    );
    expect(scrollTo.mock.calls[vertical]).toEqual([{ x: 0, y: 0, animated: false }]);
    scrollTo.mockRestore();
    await screen.findByText('Full Moon');
  });

  test('a swipe to the next page counts as a page change', async () => {
    renderScreen();
    const pager = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal)!;
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 750 * 0.6, y: 0 } } });
    expect(screen.getByTestId('horoscope-tab-week')).toBeSelected();
    expect(events()).toEqual(['Week Horoscope Click']);
    await screen.findByText('Full Moon');
  });

  test('each page shows its own period', async () => {
    renderScreen();
    for (const text of ['Leo this week', 'Leo this month', 'Leo this year']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await screen.findByText('Full Moon');
  });
});

describe('answers the checks let through', () => {
  const leo = horoscopeOf('Leo');
  const curve = { difference: 3, description: '', values: [{ date: '2025-03-09', value: 12 }] };
  const chartColours = () => screen.UNSAFE_queryAllByType(Polyline).map(({ props }) => props.stroke);

  // Each case: what the backend answers on its routes, texts shown and texts absent, and the
  // colours of the biorhythm chart's lines.
  test.each<[string, Record<string, unknown>, string[], string[], string[]]>([
    [
      'a focus without its statuses',
      { 'zodiacSignInfos/withHoroscopes': { ...leo, focus: { focus: 1 } } },
      ['Focus of the day:', 'Career', 'Leo today'],
      [],
      [],
    ],
    [
      'a focus status without its percent',
      {
        'zodiacSignInfos/withHoroscopes': {
          ...leo,
          focus: { focus: 1, focusStatuses: [{ focusType: 1, percent: null }] },
        },
      },
      ['Energy'],
      ['null%'],
      [],
    ],
    [
      'a moon phase day whose date is no date',
      { moonphases: [{ date: 'soon', moonPhase: 2 }] },
      ['Full Moon'],
      ['Invalid Date'],
      [],
    ],
    [
      'a biorhythm whose colour and date are no such things',
      {
        biorhythms: {
          about: '',
          physical: { ...curve, color: 'glow', values: [{ date: 'soon', value: 12 }] },
        },
      },
      ['+3%', 'Physical'],
      ['Invalid Date'],
      [COLORS.primary],
    ],
  ])('%s leaves the today page whole', async (_case, answers, shown, absent, lines) => {
    const bodies: Record<string, unknown> = {
      biorhythms: { about: '' },
      'horoscopes/todayPersonalReading': { content: '' },
      astroevents: [],
      categoryevents: CATEGORY_EVENTS,
      calendars: calendarsOf('t1'),
      'zodiacSignInfos/withHoroscopes': leo,
      ...answers,
    };
    for (const [path, body] of Object.entries(bodies)) answer('get', path, body as JsonBodyType);
    const store = dashboardStore({ horoscope: null });
    await act(() => store.dispatch(fetchDashboardData(new Date(), 7)));
    await waitFor(() => expect(store.getState().horoscope.horoscope).toBeDefined());
    renderScreen(store);
    await screen.findByText('Full Moon');

    expect(store.getState().general.requestError).toBeUndefined();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(chartColours()).toEqual(lines);
  });
});
