import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { runAnimationsInJs } from '@test/animated';
import { HoroscopeCircle } from '../HoroscopeCircle';

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsInJs();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function shownDegrees(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('zodiac-circle').props.style);
  return Number.parseFloat((transform as { rotate: string }[])[0].rotate);
}

describe('HoroscopeCircle', () => {
  test.each([
    ['-330deg', '30deg', 'one full clockwise turn'],
    ['0deg', '-330deg', '330 degrees anticlockwise'],
    ['0deg', '-30deg', '30 degrees anticlockwise'],
  ])('from %s to %s: %s over one second, never the shorter way', (from, to) => {
    const { rerender } = render(<HoroscopeCircle horoscopeRotate={from} />);
    expect(shownDegrees()).toBe(Number.parseFloat(from));

    rerender(<HoroscopeCircle horoscopeRotate={to} />);
    const start = Number.parseFloat(from);
    const end = Number.parseFloat(to);
    act(() => jest.advanceTimersByTime(500));
    // Half-way through, the wheel lies between the two angles on the numeric path.
    expect(shownDegrees()).toBeCloseTo((start + end) / 2, 0);
    act(() => jest.advanceTimersByTime(520));
    expect(shownDegrees()).toBe(end);
  });
});
