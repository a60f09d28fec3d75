import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { IndicatorLine } from '../IndicatorLine';
import { widthRatio } from '@core/constants/layout';

const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('IndicatorLine', () => {
  test('a coloured length of 0 leaves the grey track alone', () => {
    render(<IndicatorLine color="#01B99F" colorLineWidth={0} lineWidth={105} />);
    expect(widthOf('indicator-track')).toBe(105 * widthRatio);
    expect(screen.queryByTestId('indicator-fill')).toBeNull();
  });

  test.each([
    [52.5, 105],
    [120, 105],
  ])('a coloured length of %p on a track of %p is drawn as given', (colored, track) => {
    render(<IndicatorLine color="#01B99F" colorLineWidth={colored} lineWidth={track} />);
    expect(widthOf('indicator-fill')).toBe(colored * widthRatio);
  });
});
