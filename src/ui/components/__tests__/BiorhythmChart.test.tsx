import { screen } from '@testing-library/react-native';
import type { BiorhythmData } from '@core/api/types';
import { setBiorhythms } from '@core/store/dashboard/dashboardSlice';
import { createAppStore } from '@core/store/store';
import { renderWithProviders } from '@test/render';
import { BiorhythmChart } from '../BiorhythmChart';

const curve = (color: string, values: number[]) => ({
  difference: 0,
  color,
  description: '',
  values: ['2025-03-11', '2025-03-12', '2025-03-13'].map((date, index) => ({ date, value: values[index] })),
});

// Every rhythm stays well inside -20..20.
const biorhythm: BiorhythmData = {
  about: 'About biorhythms',
  physical: curve('#34C759', [-5, 10, 20]),
  'emotional state': curve('#F72585', [-20, 0, 5]),
};

describe('BiorhythmChart', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 12, 9, 30) }));
  afterEach(() => jest.useRealTimers());

  test('draws nothing, frame included, without biorhythms', () => {
    renderWithProviders(<BiorhythmChart />, { isNavigation: false });
    expect(screen.toJSON()).toBeNull();
  });

  test('shows the legend, the day labels with "Today" and an axis of at least -100..100', () => {
    const store = createAppStore();
    store.dispatch(setBiorhythms(biorhythm));
    renderWithProviders(<BiorhythmChart />, { store, isNavigation: false });

    expect(screen.getByText('Physical')).toBeOnTheScreen();
    expect(screen.getByText('Emotional State')).toBeOnTheScreen();
    expect(screen.queryByText('About biorhythms')).toBeNull();
    for (const label of ['03/11', 'Today', '03/13', '100%', '0%', '-100%']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });
});
