import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { DeviceEventEmitter, Keyboard } from 'react-native';
import type { Place } from '@core/api/types';
import { PLACES, server } from '@test/msw/server';
import { CitiesList } from '../CitiesList';

const place = (id: string, name: string, country: string, latitude: number, longitude: number): Place => ({
  id,
  name,
  country: { name: country },
  coordinates: { latitude, longitude },
});

const NEW_YORK = place('1', 'New York', 'United States', 40.71, -74.01);
const NEW_YORK_MILLS = place('2', 'New York Mills', 'United States', 46.52, -95.38);
const PARIS = place('3', 'Paris', 'France', 48.85, 2.35);
// Same name, one coordinate off each.
const PARIS_EAST = place('4', 'Paris', 'France', 48.85, 2.36);
const PARIS_NORTH = place('6', 'Paris', 'France', 48.86, 2.35);
const PARIS_FIRST = place('7', 'Paris 1er', 'France', 48.85, 2.35);
const LONDON = place('5', 'London', 'United Kingdom', 51.51, -0.13);

type Search = { url: URL; answer: (body: JsonBodyType, status?: number) => void };

/** Holds every city search until the test answers it, so answer order is the test's to choose. */
function holdSearches(): Search[] {
  const searches: Search[] = [];
  server.use(
    http.get(`${PLACES}places/autocomplete`, ({ request }) => {
      return new Promise<Response>((resolve) => {
        searches.push({
          url: new URL(request.url),
          answer: (body, status = 200) => resolve(HttpResponse.json(body, { status })),
        });
      });
    }),
  );
  return searches;
}

// Lets an answer travel through the client and its promise continuations.
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
// Stops typing for a while, then lets any search it started reach the service.
async function pause(ms = 500) {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('city-search'), text);
const cityRows = () =>
  screen.queryAllByText(/^(New York|New York Mills|Paris|London)$/).map((t) => t.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CitiesList search', () => {
  test('searches once, 500 ms after the last keystroke, with a two-word text', async () => {
    const searches = holdSearches();
    render(<CitiesList onItemPress={jest.fn()} />);

    for (const text of ['N', 'Ne', 'New', 'New ', 'New Y', 'New York']) {
      act(() => jest.advanceTimersByTime(300));
      typeText(text);
    }
    await pause(499);
    expect(searches).toHaveLength(0);
    await pause(1);
    expect(searches).toHaveLength(1);

    const { url } = searches[0];
    expect(url.search).toContain('q=New%20York');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      limit: '10',
      skip: '0',
      q: 'New York',
      type: 'CITY',
    });

    searches[0].answer([NEW_YORK, NEW_YORK_MILLS]);
    await settle();
    expect(cityRows()).toEqual(['New York', 'New York Mills']);
    expect(screen.getAllByText('United States')).toHaveLength(2);
  });

  test('a failed or unreadable answer keeps the rows there are', async () => {
    const searches = holdSearches();
    render(<CitiesList onItemPress={jest.fn()} />);
    typeText('Paris');
    await pause();
    searches[0].answer([PARIS]);
    await settle();

    typeText('Pari');
    await pause();
    searches[1].answer({ message: 'quota' }, 500);
    await settle();
    expect(cityRows()).toEqual(['Paris']);

    typeText('Par');
    await pause();
    searches[2].answer({ not: 'a list' });
    await settle();
    expect(cityRows()).toEqual(['Paris']);
  });

  test('entries without a position are left out; one without a country shows the city alone', async () => {
    const searches = holdSearches();
    const onItemPress = jest.fn();
    render(<CitiesList onItemPress={onItemPress} />);
    typeText('A');
    await pause();
    searches[0].answer([
      null,
      { id: '8', name: 'Nowhere' },
      { id: '9', name: 'Atlantis', coordinates: { latitude: 1, longitude: 2 } },
    ]);
    await settle();

    expect(screen.queryByText('Nowhere')).toBeNull();
    fireEvent.press(screen.getByText('Atlantis'));
    expect(onItemPress).toHaveBeenCalledWith({
      name: 'Atlantis',
      country: undefined,
      latitude: 1,
      longitude: 2,
    });
  });

  test('an answer that comes after a newer keystroke is dropped', async () => {
    const searches = holdSearches();
    render(<CitiesList onItemPress={jest.fn()} />);
    typeText('Paris');
    await pause();
    typeText('London');
    // Paris answers before the London search has even started.
    searches[0].answer([PARIS]);
    await settle();
    expect(cityRows()).toEqual([]);

    await pause();
    searches[1].answer([LONDON]);
    await settle();
    expect(cityRows()).toEqual(['London']);
  });

  test('an earlier search answering after a later one does not replace its rows', async () => {
    const searches = holdSearches();
    render(<CitiesList onItemPress={jest.fn()} />);
    typeText('Paris');
    await pause();
    typeText('London');
    await pause();

    searches[1].answer([LONDON]);
    await settle();
    searches[0].answer([PARIS]);
    await settle();
    expect(cityRows()).toEqual(['London']);
  });

  test('emptying the box removes the rows without a search', async () => {
    const searches = holdSearches();
    render(<CitiesList onItemPress={jest.fn()} />);
    typeText('London');
    await pause();
    searches[0].answer([LONDON]);
    await settle();

    typeText('');
    await pause();
    expect(cityRows()).toEqual([]);
    expect(searches).toHaveLength(1);
  });
});

describe('CitiesList with a chosen place', () => {
  test('starts with its name, searches it, and ticks only the row with the same name and coordinates', async () => {
    const searches = holdSearches();
    const chosen = { name: 'Paris', country: 'France', latitude: 48.85, longitude: 2.35 };
    render(<CitiesList cityInfo={chosen} onItemPress={jest.fn()} />);
    expect(screen.getByTestId('city-search').props.value).toBe('Paris');

    await settle();
    expect(searches[0].url.searchParams.get('q')).toBe('Paris');
    searches[0].answer([PARIS_EAST, PARIS, PARIS_NORTH, PARIS_FIRST]);
    await settle();

    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([false, true, false, false]);
    expect(screen.getAllByTestId('city-selected')).toHaveLength(1);
  });
});

describe('CitiesList presses', () => {
  async function showLondon(onItemPress = jest.fn(), onCancelPress?: () => void) {
    const searches = holdSearches();
    render(<CitiesList onCancelPress={onCancelPress} onItemPress={onItemPress} />);
    typeText('London');
    await pause();
    searches[0].answer([LONDON]);
    await settle();
    return onItemPress;
  }

  test('with the keyboard open the first press only closes it; the next one chooses', async () => {
    const onItemPress = await showLondon();
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));

    fireEvent.press(screen.getByText('London'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onItemPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('London'));
    expect(onItemPress).toHaveBeenCalledWith({
      name: 'London',
      country: 'United Kingdom',
      latitude: 51.51,
      longitude: -0.13,
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('"Cancel" shows only with its handler, and calls it', async () => {
    await showLondon();
    expect(screen.queryByText('Cancel')).toBeNull();
    screen.unmount();

    const onCancelPress = jest.fn();
    await showLondon(jest.fn(), onCancelPress);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });
});
