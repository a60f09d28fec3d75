import { createMultiPressFilter } from '../multiPress';

// A press as the platform reports it (a button going down, up, the click): its count in the run
// and what lies under it.
type Press = [count: number, control: string];

describe('the presses of a multi-press', () => {
  it.each<[string, Press[], boolean[]]>([
    [
      'all count on the control that took the first',
      [
        [1, 'next'],
        [1, 'next'],
        [2, 'next'],
        [2, 'next'],
        [3, 'next'],
      ],
      [true, true, true, true, true],
    ],
    [
      'after the first count on no other control',
      [
        [1, 'continue'],
        [1, 'continue'],
        [2, 'tab'],
        [2, 'tab'],
        [3, 'tab'],
      ],
      [true, true, false, false, false],
    ],
    [
      'on the same text as the first count, so a double click selects a word',
      [
        [1, 'horoscope text'],
        [2, 'horoscope text'],
      ],
      [true, true],
    ],
    [
      'of a new run count from its own first',
      [
        [1, 'continue'],
        [2, 'quote'],
        [1, 'quote'],
        [2, 'quote'],
      ],
      [true, false, true, true],
    ],
    [
      'that carry no count, as a key’s, count',
      [
        [1, 'continue'],
        [0, 'tab'],
      ],
      [true, true],
    ],
    ['whose first was never seen count', [[2, 'tab']], [true]],
  ])('%s', (_case, presses, expected) => {
    const counts = createMultiPressFilter<string>();
    expect(presses.map(([count, control]) => counts(count, control))).toEqual(expected);
  });
});
