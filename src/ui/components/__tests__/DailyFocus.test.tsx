import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AppConstants, FocusData } from '@core/api/types';
import { widthRatio } from '@core/constants/layout';
import { setAppConstants } from '@core/store/general/generalSlice';
import { createAppStore } from '@core/store/store';
import { CONSTANTS } from '@test/catalogueFixtures';
import { renderWithProviders } from '@test/render';
import { DailyFocus } from '../DailyFocus';
import { FocusItem } from '../FocusItem';

const data: FocusData = {
  focus: 2,
  focusStatuses: [
    { focusType: 3, percent: 40 },
    { focusType: 1, percent: 75 },
  ],
};

function renderFocus(constants: AppConstants | undefined, focus: FocusData | undefined) {
  const store = createAppStore();
  if (constants) store.dispatch(setAppConstants(constants));
  return renderWithProviders(<DailyFocus data={focus} />, { store, isNavigation: false });
}

describe('DailyFocus', () => {
  test('names the focus and one gauge per status in list order', () => {
    renderFocus(CONSTANTS, data);
    expect(screen.getByText('Focus of the day:')).toBeOnTheScreen();
    expect(screen.getByText('Love')).toBeOnTheScreen();
    expect(screen.getAllByText(/^(Luck|Energy)$/).map((node) => node.props.children)).toEqual([
      'Luck',
      'Energy',
    ]);
    expect(screen.getByText('40%')).toBeOnTheScreen();
    expect(screen.getByText('75%')).toBeOnTheScreen();
  });

  test.each([
    ['the focus list', { ...CONSTANTS, focuses: undefined }, data],
    ['the focus types', { ...CONSTANTS, focusTypes: undefined }, data],
    ['the catalogues', undefined, data],
    ['the data', CONSTANTS, undefined],
  ])('stays empty without %s', (_, constants, focus) => {
    renderFocus(constants as AppConstants | undefined, focus);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('FocusItem', () => {
  test.each([
    [50, 52.5],
    [100, 105],
    [120, 126],
  ])('%p percent colours %p of the 105-unit track', (percent, length) => {
    render(<FocusItem title="Energy" percent={percent} />);
    const fill = StyleSheet.flatten(screen.getByTestId('indicator-fill').props.style);
    expect(fill.width).toBeCloseTo(length * widthRatio);
    expect(screen.getByText(`${percent}%`)).toBeOnTheScreen();
  });

  test('0 percent shows the grey track alone', () => {
    render(<FocusItem title="Energy" percent={0} />);
    expect(screen.queryByTestId('indicator-fill')).toBeNull();
    expect(screen.getByText('0%')).toBeOnTheScreen();
  });
});
