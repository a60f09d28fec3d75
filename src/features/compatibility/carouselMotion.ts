/** Where the pointer was along the strip (pixels from where the drag began) and when (ms). */
export type PointerSample = { time: number; x: number };

// A pointer that has not moved for this long before it lets go was held still: it throws nothing.
const STILL_MS = 50;
// Only the pointer's last moments tell how fast it was going when it let go.
const HORIZON_MS = 100;
// Enough moves for the speed; older ones fall out of the horizon anyway.
export const MAX_SAMPLES = 10;
// The glide after a fling slows as a scroll view's fast deceleration does: this share of the speed
// is kept each millisecond.
const DECELERATION = 0.99;
// A fling passes at most this many places beyond where it was let go.
const MAX_GLIDE = 4;
const SETTLE_MS = { shortest: 200, longest: 500 };

/**
 * The pointer's speed when it let go at `releasedAt`, in pixels a second: the slope of its last
 * moments, fitted by least squares so that moves handled in bursts cannot turn its direction.
 * Nothing when it was held still, or when its moves came too close together to time.
 */
export function releaseSpeed(samples: readonly PointerSample[], releasedAt: number): number {
  'worklet';
  const last = samples[samples.length - 1];
  if (!last || releasedAt - last.time > STILL_MS) return 0;
  const recent = samples.filter((sample) => last.time - sample.time <= HORIZON_MS);
  let meanTime = 0;
  let meanX = 0;
  for (const sample of recent) {
    meanTime += sample.time / recent.length;
    meanX += sample.x / recent.length;
  }
  let covariance = 0;
  let variance = 0;
  for (const sample of recent) {
    covariance += (sample.time - meanTime) * (sample.x - meanX);
    variance += (sample.time - meanTime) ** 2;
  }
  return variance > 0 ? (covariance / variance) * 1000 : 0;
}

/** The place a strip let go at `position` (in places) with `speed` (places a second) comes to rest
 * on: the one nearest to where its glide would end. */
export function restingPlace(position: number, speed: number): number {
  'worklet';
  const glide = (speed / 1000) * (DECELERATION / (1 - DECELERATION));
  return Math.round(position + Math.max(-MAX_GLIDE, Math.min(MAX_GLIDE, glide)));
}

/** How long the strip takes to glide `distance` places onto its resting place: an ease-out curve
 * starts at three times its mean speed, so matched to the speed it was let go with the strip goes on
 * without a jolt; from a standstill it takes the longest. */
export function settleDuration(distance: number, speed: number): number {
  'worklet';
  const matched = speed === 0 ? Infinity : ((3 * Math.abs(distance)) / Math.abs(speed)) * 1000;
  return Math.max(SETTLE_MS.shortest, Math.min(SETTLE_MS.longest, matched));
}

/** Where the item at `index` of `count` stands from the centre, in places (−1 is the left
 * neighbour), when the strip is at `position`: the nearest of its turns round the ring. */
export function placeFromCentre(index: number, position: number, count: number): number {
  'worklet';
  const ahead = (((index - position) % count) + count) % count;
  return ahead >= count / 2 ? ahead - count : ahead;
}

/** The item shown at a place of the strip, round the ring of `count`. */
export function itemAt(place: number, count: number): number {
  'worklet';
  return ((place % count) + count) % count;
}
