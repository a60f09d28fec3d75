import type * as Layout from '@core/constants/layout';
import type * as Theme from '@ui/theme';

type Loaded = { layout: typeof Layout; theme: typeof Theme; resize: (width: number, height: number) => void };

/** Loads the layout metrics and the theme afresh, as on a start with this window size. */
const startWith = (width: number, height: number): Loaded => {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    const get = jest.spyOn(Dimensions, 'get');
    const resize = (w: number, h: number) =>
      get.mockReturnValue({ width: w, height: h, scale: 3, fontScale: 1 });
    resize(width, height);
    loaded = { layout: require('@core/constants/layout'), theme: require('@ui/theme'), resize };
  });
  return loaded!;
};

afterEach(() => jest.restoreAllMocks());

test.each([
  [375, 812, 1, 1],
  [414, 896, 1.104, 896 / 812],
  [375, 1624, 1, 2],
  [750, 1624, 2, 2],
])('a %ix%i window gives the ratios %f and %f', (width, height, widthRatio, heightRatio) => {
  const { layout } = startWith(width, height);
  expect(layout.widthRatio).toBeCloseTo(widthRatio, 10);
  expect(layout.heightRatio).toBeCloseTo(heightRatio, 10);
});

test('turning the device later keeps the ratios and the presets', () => {
  const { layout, theme, resize } = startWith(414, 896);
  resize(896, 414);
  expect(layout.widthRatio).toBeCloseTo(1.104, 10);
  expect(theme.formStyles.formField.width).toBeCloseTo(247 * 1.104, 10);
});

// [width ratio, height ratio]: the design size, twice as tall, twice as tall and wide
describe.each([
  [1, 1],
  [1, 2],
  [2, 2],
])('window of %i x the design width and %i x its height', (w, h) => {
  const { theme } = startWith(375 * w, 812 * h);

  test('margins, form fields and dots scale by their own ratio', () => {
    expect(theme.margin).toEqual({
      right5: { marginRight: 5 },
      bottom15: { marginBottom: 15 * h },
      bottom25: { marginBottom: 25 * h },
      bottom30: { marginBottom: 30 * h },
      bottom40: { marginBottom: 40 * h },
      bottom55: { marginBottom: 55 * h },
      bottom70: { marginBottom: 70 * h },
    });
    expect(theme.formStyles.formField).toMatchObject({ width: 247 * w, marginTop: 8 * h });
    expect(theme.formStyles.label).toMatchObject({ lineHeight: 16 * h, letterSpacing: -0.24 * w });
    expect(theme.formStyles.text.letterSpacing).toBeCloseTo(-0.32 * w, 10);
    expect(theme.slider.dot).toEqual({
      width: 4 * h,
      height: 4 * h,
      borderRadius: 2 * h,
      marginLeft: 2 * w,
      marginRight: 2 * w,
    });
  });

  test('the border preset is never scaled', () => {
    expect(theme.viewStyles.border).toEqual({ borderRadius: 8, borderWidth: 1, borderColor: '#01B99F' });
  });
});
