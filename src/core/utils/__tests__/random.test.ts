import { getRandomPictureSuccess, getRandomTimeForAnalyzingStep, getRandowAnalyzingTime } from '../random';

const mockDraws = (...draws: number[]) => {
  const spy = jest.spyOn(Math, 'random');
  draws.forEach((draw) => spy.mockReturnValueOnce(draw));
  return spy;
};

afterEach(() => jest.restoreAllMocks());

describe('getRandowAnalyzingTime', () => {
  test.each([
    [0.3001, 0, [7, 8]],
    [0.3001, 0.99, [7, 8]],
    [0.3, 0, [5, 11]],
    [0, 0.99, [5, 11]],
  ])('a first draw of %f gives one of %p', (first, second, totals) => {
    mockDraws(first, second);
    expect(totals).toContain(getRandowAnalyzingTime());
  });

  test('only the four totals ever come up', () => {
    const seen = new Set(Array.from({ length: 2000 }, getRandowAnalyzingTime));
    expect([...seen].sort((a, b) => a - b)).toEqual([5, 7, 8, 11]);
  });
});

describe('getRandomTimeForAnalyzingStep', () => {
  // One check per property of a draw, over all its steps: an expect per step, 300 draws over, took
  // seconds on a busy machine.
  test.each([5, 7, 8, 11])('seven steps over %i s', (total) => {
    for (let draw = 0; draw < 300; draw += 1) {
      const steps = getRandomTimeForAnalyzingStep(7, total);
      const times = steps.map((step) => step.time);
      const percents = steps.map((step) => step.percent);
      expect(steps).toHaveLength(7);
      expect(times.map((time) => time % 10)).toEqual(Array(7).fill(0));
      let elapsed = 0;
      // the share of the analysis run once the step is done, halves rounded up
      const shares = times.map((time, index) => {
        elapsed += time;
        return index === 6 ? 100 : Math.round((elapsed * 100) / (total * 1000));
      });
      expect(percents).toEqual(shares);
      expect(percents).toEqual([...percents].sort((a, b) => a - b));
      expect(elapsed).toBe(total * 1000);
      expect(times[6]).toBeGreaterThanOrEqual((total * 1000) / 2 ** 6);
    }
  });

  test('sums stay exact where fractional seconds would drift', () => {
    mockDraws(0.9999, 0.77, 0.31, 0.999, 0.5, 0.123);
    const steps = getRandomTimeForAnalyzingStep(7, 7);
    expect(steps.reduce((sum, step) => sum + step.time, 0)).toBe(7000);
    steps.forEach((step) => expect(Number.isInteger(step.time)).toBe(true));
  });

  test('the highest draws leave the last step just over its floor', () => {
    mockDraws(...Array(6).fill(0.999999));
    const steps = getRandomTimeForAnalyzingStep(7, 8);
    expect(steps.map((step) => step.percent)).toEqual([50, 75, 87, 94, 97, 98, 100]);
    expect(steps[6].time).toBeGreaterThanOrEqual(8000 / 64);
  });

  test('one step takes the whole time', () => {
    expect(getRandomTimeForAnalyzingStep(1, 11)).toEqual([{ time: 11000, percent: 100 }]);
  });
});

test.each([
  [0.39, true],
  [0.4, false],
])('getRandomPictureSuccess with a draw of %f is %s', (draw, isSuccess) => {
  mockDraws(draw);
  expect(getRandomPictureSuccess()).toBe(isSuccess);
});
