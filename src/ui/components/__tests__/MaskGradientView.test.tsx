import { gradientCss } from '../MaskGradientView.web';

describe('the web mask gradient', () => {
  test.each([
    ['top to bottom (the default points)', { x: 1, y: 0 }, { x: 1, y: 1 }, '180deg'],
    ['left to right', { x: 0, y: 1 }, { x: 1, y: 1 }, '90deg'],
    ['bottom to top', { x: 0, y: 1 }, { x: 0, y: 0 }, '0deg'],
  ])('%s', (_name, start, end, angle) => {
    expect(gradientCss(['#FFFFFF', 'transparent'], [0, 0.53], start, end)).toBe(
      `linear-gradient(${angle}, #FFFFFF 0%, transparent 53%)`,
    );
  });
});
