import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DEFAULT_WIDTH, widthRatio } from '@core/constants/layout';
import { COLORS } from '@ui/theme';
import { ProgressBar } from '../ProgressBar';

const glow = () => StyleSheet.flatten(screen.getByTestId('progress-bar').props.style).boxShadow[0];
const glowColor = () => glow().color;

test.each([1, 13])('%i steps draw that many segments, only the last one curved', (progress) => {
  render(<ProgressBar progress={progress} />);
  const segments = screen.getAllByTestId('progress-segment');
  expect(segments).toHaveLength(progress);
  const widths = segments.map((segment) => StyleSheet.flatten(segment.props.style).width);
  expect(widths.reduce((sum, width) => sum + width, 0)).toBeCloseTo(
    (DEFAULT_WIDTH * widthRatio * progress) / 14,
  );
  expect(segments.at(-1)).toHaveStyle({ borderTopRightRadius: 1, borderBottomRightRadius: 1 });
  segments.slice(0, -1).forEach((segment) => expect(segment).not.toHaveStyle({ borderTopRightRadius: 1 }));
});

describe('glow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('comes on 100 ms after the bar is shown', () => {
    render(<ProgressBar progress={4} />);
    expect(glowColor()).toBe(COLORS.transparent);

    act(() => jest.advanceTimersByTime(99));
    expect(glowColor()).toBe(COLORS.transparent);

    act(() => jest.advanceTimersByTime(1));
    expect(glowColor()).toBe(COLORS.whiteShadow);
  });

  test('spreads 3 around the bar, without offset, fading out', () => {
    render(<ProgressBar progress={4} />);
    expect(glow()).toMatchObject({ offsetX: 0, offsetY: 0, spreadDistance: 3 });
    expect(glow().blurRadius).toBeGreaterThan(0);
  });

  test('a bar closed before then sets nothing', () => {
    const { unmount } = render(<ProgressBar progress={4} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
