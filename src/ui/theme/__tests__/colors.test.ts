import { processColor } from 'react-native';
import { COLORS, FONTS } from '@ui/theme';
import { FONT_FILES } from '../fontFiles';

// What react-native-web writes into the page for a colour style.
const normalizeWebColor: (
  color: string,
) => string = require('react-native-web/dist/cjs/modules/normalizeColor');

describe('eight-digit colours carry their alpha last', () => {
  test.each([
    ['whiteShadow', 0x2a],
    ['inputBackground', 0x1f],
    ['alertShadow', 0xaf],
  ] as const)('%s', (name, alpha) => {
    const rgb = COLORS[name].slice(1, 7);
    // the phones take ARGB integers
    expect(processColor(COLORS[name])).toBe(((alpha << 24) | parseInt(rgb, 16)) >>> 0);
    // the web writes an rgba() colour
    const [r, g, b] = [0, 2, 4].map((at) => parseInt(rgb.slice(at, at + 2), 16));
    expect(normalizeWebColor(COLORS[name])).toBe(`rgba(${r},${g},${b},${(alpha / 255).toFixed(2)})`);
  });

  test('hex digits read the same in either case', () => {
    expect(processColor(COLORS.darkBackground)).toBe(processColor('#09080C'));
  });
});

test('a font file is registered under every family the styles name', () => {
  expect(Object.keys(FONT_FILES).sort()).toEqual(Object.values(FONTS).sort());
  Object.values(FONT_FILES).forEach((file) => expect(file).toBeTruthy());
});
