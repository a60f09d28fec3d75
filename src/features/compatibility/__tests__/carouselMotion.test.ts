import { placeFromCentre, releaseSpeed, restingPlace, type PointerSample } from '../carouselMotion';

/** A pointer moving `step` pixels every `everyMs`, `moves` times, from the time 0. */
const steady = (moves: number, step: number, everyMs: number): PointerSample[] =>
  Array.from({ length: moves }, (_, move) => ({ time: (move + 1) * everyMs, x: (move + 1) * step }));

describe('the speed a pointer lets go with', () => {
  const drag = steady(20, -5.5, 16);
  const lastMove = drag[drag.length - 1].time;

  it.each([
    { case: 'an unhurried drag, one move a frame', samples: drag, heldMs: 16, speed: -343.75 },
    { case: 'the same, held still a moment', samples: drag, heldMs: 40, speed: -343.75 },
    { case: 'the same, held still before letting go', samples: drag, heldMs: 300, speed: 0 },
    { case: 'no moves at all', samples: [], heldMs: 0, speed: 0 },
    {
      case: 'moves handled all at once, with nothing to time them',
      samples: [
        { time: 320, x: -40 },
        { time: 320, x: -80 },
      ],
      heldMs: 0,
      speed: 0,
    },
  ])('$case: $speed px/s', ({ samples, heldMs, speed }) => {
    expect(releaseSpeed(samples, lastMove + heldMs)).toBeCloseTo(speed, 6);
  });

  it('keeps the direction of moves handled unevenly, in bursts', () => {
    // Rightwards, the second gap four times the first: a curve through these points would end going left.
    const burst = [
      { time: 95, x: 27 },
      { time: 96, x: 63 },
      { time: 100, x: 100 },
    ];
    expect(releaseSpeed(burst, 100)).toBeGreaterThan(0);
  });

  it('reads only the last moments: a fast finish after a slow start counts as fast', () => {
    const fast = steady(5, 20, 24).map(({ time, x }) => ({ time: 200 + time, x: 10 + x }));
    expect(releaseSpeed([...steady(10, 1, 20), ...fast], 320)).toBeCloseTo(833.333, 2);
  });
});

describe('the place a strip comes to rest on', () => {
  // One place is 110 px: 344 px/s is an unhurried drag, 3000 px/s a quick flick.
  it.each([
    { case: 'let go still, short of half a place', position: 0.4, speed: 0, place: 0 },
    { case: 'let go still, past half a place', position: 0.6, speed: 0, place: 1 },
    { case: 'let go still, past half a place back', position: -0.6, speed: 0, place: -1 },
    { case: 'an unhurried drag of one place', position: 0.97, speed: 344 / 110, place: 1 },
    { case: 'an unhurried drag back by one place', position: -0.97, speed: -344 / 110, place: -1 },
    { case: 'a flick after one place', position: 1, speed: 3000 / 110, place: 4 },
    { case: 'a flick back after one place', position: -1, speed: -3000 / 110, place: -4 },
    { case: 'the fastest flick passes at most four more', position: 1, speed: 1e6, place: 5 },
    { case: 'let go moving back, it glides back', position: 0.7, speed: -344 / 110, place: 0 },
  ])('$case: $place', ({ position, speed, place }) => {
    expect(restingPlace(position, speed)).toBe(place);
  });
});

describe('where an item of the ring stands from the centre', () => {
  it.each([
    { index: 0, position: 0, place: 0 },
    { index: 1, position: 0, place: 1 },
    { index: 11, position: 0, place: -1 },
    { index: 0, position: 11, place: 1 },
    { index: 0, position: 11.5, place: 0.5 },
    { index: 0, position: -13, place: 1 },
    { index: 6, position: 0, place: -6 },
  ])('item $index at position $position: $place', ({ index, position, place }) => {
    expect(placeFromCentre(index, position, 12)).toBeCloseTo(place, 9);
  });
});
