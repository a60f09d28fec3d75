import { fireEvent, screen } from '@testing-library/react-native';
import type { AppConstants } from '@core/api/types';
import { setAppConstants } from '@core/store/general/generalSlice';
import { createAppStore } from '@core/store/store';
import { setUserBirthDateUTC, setUserZodiac } from '@core/store/user/userSlice';
import { HOROSCOPE_SIGNS } from '@ui/tables';
import { renderWithProviders } from '@test/render';
import { DashboardHeader, type DashboardHeaderProps } from '../DashboardHeader';

// The server's list: key 0 for no sign, then the signs in the table's order.
const SERVER_SIGNS = [
  { key: 0, value: 'None' },
  ...HOROSCOPE_SIGNS.map(({ value }, index) => ({ key: index + 1, value })),
];

function renderHeader(
  props: DashboardHeaderProps,
  {
    sign,
    isSignsLoaded = true,
    // Midnight UTC is the evening before in New York, where the tests run.
    birthDate = '1990-05-10T00:00:00Z',
  }: { sign?: number; isSignsLoaded?: boolean; birthDate?: string } = {},
) {
  const store = createAppStore();
  if (isSignsLoaded)
    store.dispatch(setAppConstants({ zodiacSigns: SERVER_SIGNS } as unknown as AppConstants));
  store.dispatch(setUserZodiac(sign));
  store.dispatch(setUserBirthDateUTC(birthDate));
  return renderWithProviders(<DashboardHeader {...props} />, { store, isNavigation: false });
}

describe('sign line', () => {
  test.each([
    ['the user’s sign', 5, HOROSCOPE_SIGNS[4].value],
    ['the first sign for key 0', 0, HOROSCOPE_SIGNS[0].value],
    ['the first sign without a key', undefined, HOROSCOPE_SIGNS[0].value],
  ])('shows %s with the local birth date', (_name, sign, name) => {
    renderHeader({}, { sign });
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText('09.05.1990')).toBeOnTheScreen();
  });

  test('a birth date that is no date leaves the date out', () => {
    renderHeader({}, { sign: 5, birthDate: 'soon' });
    expect(screen.getByText(HOROSCOPE_SIGNS[4].value)).toBeOnTheScreen();
    expect(screen.queryByText(/\d|Invalid/)).toBeNull();
  });

  test('before the sign list arrives only the birth date shows', () => {
    renderHeader({}, { sign: 5, isSignsLoaded: false });
    expect(screen.getByText('09.05.1990')).toBeOnTheScreen();
    HOROSCOPE_SIGNS.forEach(({ value }) => expect(screen.queryByText(value)).toBeNull());
  });
});

test('a title replaces the sign line', () => {
  renderHeader({ headerTitle: 'Biorhythms' }, { sign: 5 });
  expect(screen.getByText('Biorhythms')).toBeOnTheScreen();
  expect(screen.queryByText(HOROSCOPE_SIGNS[4].value)).toBeNull();
  expect(screen.queryByText('09.05.1990')).toBeNull();
});

test('an empty title keeps the sign line', () => {
  renderHeader({ headerTitle: '' }, { sign: 5 });
  expect(screen.getByText(HOROSCOPE_SIGNS[4].value)).toBeOnTheScreen();
});

test('the back button shows only with a handler and calls it without arguments', () => {
  const goBack = jest.fn();
  renderHeader({ goBack });
  fireEvent.press(screen.getByLabelText('Back'), { nativeEvent: {} });
  expect(goBack).toHaveBeenCalledWith();

  screen.unmount();
  renderHeader({});
  expect(screen.queryByLabelText('Back')).toBeNull();
});
