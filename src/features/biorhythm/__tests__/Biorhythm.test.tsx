import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import { widthRatio } from '@core/constants/layout';
import { setBiorhythms } from '@core/store/dashboard/dashboardSlice';
import { createAppStore } from '@core/store/store';
import { renderWithProviders } from '@test/render';
import { Biorhythm } from '../Biorhythm';
import { BiorhythmCard } from '../BiorhythmCard';

type BiorhythmData = Parameters<typeof setBiorhythms>[0];
type Navigation = Parameters<typeof Biorhythm>[0]['navigation'];
type Route = Parameters<typeof Biorhythm>[0]['route'];

function renderScreen(biorhythm?: BiorhythmData) {
  const store = createAppStore();
  if (biorhythm) store.dispatch(setBiorhythms(biorhythm));
  const navigation = { goBack: jest.fn() };
  renderWithProviders(
    <Biorhythm
      navigation={navigation as unknown as Navigation}
      route={{ key: 'biorhythm', name: 'biorhythm' } as Route}
    />,
    { store, isNavigation: false },
  );
  return navigation;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BiorhythmCard gauge', () => {
  // 1.1 design units per percent; each half of the 220-unit bar is 110 long.
  test.each([
    [0, 0, 0],
    [-100, 110, 0],
    [100, 0, 110],
    [50, 0, 55],
    [-37, 40.7, 0],
    [150, 0, 165],
    [-150, 165, 0],
  ])('%p%% colours %p units left and %p right of the middle', (value, left, right) => {
    renderWithProviders(<BiorhythmCard category="Physical" color="#34C759" text="" value={value} />, {
      isNavigation: false,
    });

    expect(screen.getByText(`${value}% activity level`)).toBeOnTheScreen();
    expect(styleOf('biorhythm-bar-left').width).toBeCloseTo(left * widthRatio);
    expect(styleOf('biorhythm-bar-right').width).toBeCloseTo(right * widthRatio);
    // The half holding the coloured part lets a value beyond 100 run past the bar's end.
    const [holding, other] = value < 0 ? ['left', 'right'] : ['right', 'left'];
    if (value !== 0) expect(styleOf(`biorhythm-bar-${holding}-half`).overflow).not.toBe('hidden');
    expect(styleOf(`biorhythm-bar-${other}-half`).overflow).toBe('hidden');
  });

  test('keeps the server’s decimals and shows no level for a rhythm without values', () => {
    renderWithProviders(
      <>
        <BiorhythmCard category="Physical" color="#34C759" text="" value={-12.5} />
        <BiorhythmCard category="Mental" color="#34C759" text="" value={undefined} />
      </>,
      { isNavigation: false },
    );
    expect(screen.getByText('-12.5% activity level')).toBeOnTheScreen();
    expect(screen.getByText('No info')).toBeOnTheScreen();
  });
});

describe('Biorhythm', () => {
  const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
  const curve = (description: string, values: [string, number][]) => ({
    difference: 0,
    color: '#F72585',
    description,
    values: values.map(([date, value]) => ({ date, value })),
  });

  test('one card per rhythm in the record’s order, with today’s value or else the first', () => {
    const navigation = renderScreen({
      about: 'Cycles that start at birth.',
      physical: curve('Body', [
        [day(-1), 10],
        [day(0), 20],
      ]),
      Emotional: curve('Mood', [
        [day(-11), -5],
        [day(-10), 6],
      ]),
    });

    expect(screen.getByText('About biorhythms')).toBeOnTheScreen();
    expect(screen.getByText('Cycles that start at birth.')).toBeOnTheScreen();
    const titles = screen.getAllByText(/biorhytms$/).map((title) => title.props.children);
    expect(titles).toEqual(['Physical biorhytms', 'Emotional biorhytms']);
    expect(screen.getByText('20% activity level')).toBeOnTheScreen();
    expect(screen.getByText('-5% activity level')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('without a biorhythm record the route is empty: no frame, no back button', () => {
    renderScreen();
    expect(screen.getByTestId('screen-Biorhythm')).toBeOnTheScreen();
    expect(screen.queryByText('About biorhythms')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
