/** A small seeded generator: the same seed parts always give the same sample content. */
export type Rng = {
  next(): number;
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  sample<T>(items: readonly T[], count: number): T[];
};

function hash(text: string): number {
  // FNV-1a, 32 bits
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193);
  }
  // Math.imul leaves a signed value; the shift makes it unsigned, so tokenOf gets no minus sign in
  // its hex text.
  return value >>> 0;
}

/**
 * Each call owns a separate state that every draw advances, so the order of draws is part of the
 * result.
 */
export function seeded(...parts: (string | number)[]): Rng {
  // mulberry32
  let state = hash(parts.join('|'));
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    // An empty list gives undefined, as int(0, -1) is 0.
    pick: (items) => items[int(0, items.length - 1)],
    sample(items, count) {
      const pool = [...items];
      const taken: (typeof pool)[number][] = [];
      // Removes each drawn item from the copy; a count above the length returns all items,
      // shuffled.
      while (taken.length < count && pool.length > 0) taken.push(pool.splice(int(0, pool.length - 1), 1)[0]);
      return taken;
    },
  };
}

/** A short stable identifier derived from the seed parts. */
export function tokenOf(...parts: (string | number)[]): string {
  // Two padded 32-bit hashes give a fixed 16 hex digits.
  return (
    hash(parts.join('|')).toString(16).padStart(8, '0') +
    hash(['token', ...parts].join('|'))
      .toString(16)
      .padStart(8, '0')
  );
}
