import { render, screen } from '@testing-library/react-native';
import type { HoroscopeText } from '@core/api/types';
import { CONSTANTS } from '@test/catalogueFixtures';
import { RouteContent, type RouteKey } from '../RouteContent';

const entries: HoroscopeText[] = [
  { horoscopeType: 1, token: 'a', content: 'A calm day.' },
  { horoscopeType: 2, token: 'b', content: '' },
];

describe('RouteContent', () => {
  // Wednesday 12 March 2025: its week runs from Sunday the 9th, so Monday is the 10th.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 12, 23, 30) }));
  afterEach(() => jest.useRealTimers());

  test('on the today page type 1 is titled with the date, another type with its name; empty texts read "No info"', () => {
    render(<RouteContent horoscope={entries} horoscopeTypes={CONSTANTS.horoscopeTypes} routeKey="today" />);
    expect(screen.getByText('12.03.2025')).toBeOnTheScreen();
    expect(screen.getByText('Love')).toBeOnTheScreen();
    expect(screen.getByText('A calm day.')).toBeOnTheScreen();
    expect(screen.getByText('No info')).toBeOnTheScreen();
  });

  test.each([
    ['week', '10-16 of March'],
    ['month', 'March'],
    ['year', '2025'],
  ] as [RouteKey, string][])('the %s page titles every card "%s"', (routeKey, title) => {
    render(
      <RouteContent horoscope={entries} horoscopeTypes={CONSTANTS.horoscopeTypes} routeKey={routeKey} />,
    );
    expect(screen.getAllByText(title)).toHaveLength(2);
  });

  test('a week that starts on a Sunday takes the Monday after it', () => {
    jest.setSystemTime(new Date(2025, 2, 9, 8, 0));
    render(<RouteContent horoscope={entries.slice(0, 1)} routeKey="week" />);
    expect(screen.getByText('10-16 of March')).toBeOnTheScreen();
  });
});
