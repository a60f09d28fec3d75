import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { widthRatio } from '@core/constants/layout';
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

/** Drags the strip by so many pictures (negative to the left) and lets go; the fake clock stands
 * still meanwhile, so the pointer lets go without speed. */
function drag(pictures: number) {
  const from = 200;
  fireGestureHandler(getByGestureTestId('carousel-strip-pan'), [
    { state: State.BEGAN, absoluteX: from },
    { state: State.ACTIVE, absoluteX: from },
    { absoluteX: from + pictures * 110 * widthRatio },
    { state: State.END },
  ]);
}

test.each([
  { first: 5, pictures: -0.6, expected: 6 },
  { first: 5, pictures: -0.4, expected: 5 },
  { first: 5, pictures: 0.6, expected: 4 },
  { first: 5, pictures: -2.4, expected: 7 },
  { first: 12, pictures: -0.6, expected: 1 },
  { first: 1, pictures: 1.6, expected: 11 },
])(
  'from sign $first, a drag by $pictures pictures let go without speed rests on and reports sign $expected',
  async ({ first, pictures, expected }) => {
    const { onChange } = renderCarousel({ firstSignId: first });
    await advance(10);
    drag(pictures);
    await advance(1000);
    expect(onChange).toHaveBeenLastCalledWith(expected);
    expect(centredSign('carousel')).toBe(expected);
  },
);

describe('an arrow pressed while the strip still moves steps on from where it was going', () => {
  it.each([
    { case: 'after a drag', first: 5, turn: () => drag(-0.6), expected: 7 },
    {
      case: 'after the other arrow',
      first: 5,
      turn: () => fireEvent.press(screen.getByRole('button', { name: 'Previous sign' })),
      expected: 5,
    },
    {
      case: 'after the same arrow',
      first: 5,
      turn: () => fireEvent.press(screen.getByRole('button', { name: 'Next sign' })),
      expected: 7,
    },
  ])('$case', async ({ first, turn, expected }) => {
    const { onChange } = renderCarousel({ firstSignId: first });
    await advance(10);
    turn();
    await advance(50);
    fireEvent.press(screen.getByRole('button', { name: 'Next sign' }));
    await advance(1000);
    expect(onChange).toHaveBeenLastCalledWith(expected);
    expect(centredSign('carousel')).toBe(expected);
  });
});

test('without signs it shows no pictures and no name, and still reports its layout', async () => {
  const { onLayout } = renderCarousel({ data: [] });
  await advance(10);
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(screen.queryByText(/\w/)).toBeNull();
  fireEvent(screen.getByTestId('carousel-strip'), 'layout', { nativeEvent: { layout: {} } });
  expect(onLayout).toHaveBeenCalled();
});
