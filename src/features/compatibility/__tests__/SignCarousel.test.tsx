import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { advance, centredSign, SIGNS } from '@test/compatibilityFixtures';
import { SignCarousel, type SignCarouselProps } from '../SignCarousel';

function renderCarousel(props: Partial<SignCarouselProps> = {}) {
  const onChange = jest.fn();
  const onLayout = jest.fn();
  render(
    <SignCarousel
      data={SIGNS}
      inactiveSlideShift={-30}
      onChange={onChange}
      onLayout={onLayout}
      testID="carousel"
      zodiacSign={props.firstSignId ?? 1}
      {...props}
    />,
  );
  return { onChange, onLayout };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('nothing of the carousel shows for its first 10 ms', async () => {
  renderCarousel();
  await advance(9);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  await advance(1);
  expect(screen.getByRole('button', { name: 'Next sign' })).toBeOnTheScreen();
});

test.each([
  [1, 'Aquarius', 'Jan 21 - Feb 18'],
  [12, 'Capricorn', 'Dec 22 - Jan 20'],
])('opening on sign %p centres that sign and names it', async (sign, name, period) => {
  renderCarousel({ firstSignId: sign });
  await advance(10);
  expect(screen.getByText(name)).toBeOnTheScreen();
  expect(screen.getByText(period)).toBeOnTheScreen();
  expect(centredSign('carousel')).toBe(sign);
});

test.each([
  { first: 12, arrow: 'Next sign', expected: 1 },
  { first: 1, arrow: 'Previous sign', expected: 12 },
  { first: 5, arrow: 'Next sign', expected: 6 },
])('from sign $first, "$arrow" centres and reports sign $expected', async ({ first, arrow, expected }) => {
  const { onChange } = renderCarousel({ firstSignId: first });
  await advance(10);
  fireEvent.press(screen.getByRole('button', { name: arrow }));
  await advance(1000);
  expect(onChange).toHaveBeenLastCalledWith(expected);
  expect(centredSign('carousel')).toBe(expected);
});

test('without signs it shows no pictures and no name, and still reports its layout', async () => {
  const { onLayout } = renderCarousel({ data: [] });
  await advance(10);
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(screen.queryByText(/\w/)).toBeNull();
  fireEvent(screen.getByTestId('carousel-strip'), 'layout', { nativeEvent: { layout: {} } });
  expect(onLayout).toHaveBeenCalled();
});
