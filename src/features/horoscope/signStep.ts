const SIGN_COUNT = 12;

/** The neighbouring sign key, wrapping 12 to 1 and 1 to 12. */
export function stepSign(sign: number, step: -1 | 1): number {
  const next = sign + step;
  if (next < 1) return next + SIGN_COUNT;
  if (next > SIGN_COUNT) return next - SIGN_COUNT;
  return next;
}
