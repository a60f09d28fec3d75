export type AnalyzingStepTiming = {
  /** Progress shown once the step has run; 100 for the last step. */
  percent: number;
  /** Milliseconds, always whole hundredths of a second. */
  time: number;
};

/** Total length of a simulated analysis, in seconds: 7 or 8 mostly, now and then 5 or 11. */
export function getRandowAnalyzingTime(): number {
  const isUsual = Math.random() > 0.3;
  const isFirst = Math.random() < 0.5;
  if (isUsual) return isFirst ? 7 : 8;
  return isFirst ? 5 : 11;
}

/**
 * Splits `total` seconds into `steps` timings. Each step but the last takes a random share of less
 * than half of what remains; the last takes the rest. Counting in hundredths of a second keeps the
 * sum exact, where adding fractional seconds would drift.
 */
export function getRandomTimeForAnalyzingStep(steps: number, total: number): AnalyzingStepTiming[] {
  const totalHundredths = Math.round(total * 100);
  let remaining = totalHundredths;
  const timings: AnalyzingStepTiming[] = [];
  for (let index = 0; index < steps - 1; index += 1) {
    const step = Math.floor((Math.random() * remaining) / 2);
    remaining -= step;
    timings.push({
      time: step * 10,
      percent: Math.round(((totalHundredths - remaining) * 100) / totalHundredths),
    });
  }
  timings.push({ time: remaining * 10, percent: 100 });
  return timings;
}

export function getRandomPictureSuccess(): boolean {
  return Math.random() < 0.4;
}
