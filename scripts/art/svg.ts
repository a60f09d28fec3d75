import { INK } from './palette';

/** Deterministic random numbers so that a rerun draws the same pictures. */
export function seededRandom(seed: number): () => number {
  let state = seed % 2147483647;
  if (state <= 0) state += 2147483646;
  return () => {
    state = (state * 16807) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

export const fixed = (n: number) => Number(n.toFixed(2));

/** A complete SVG document whose view box is `width` by `height`. */
export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

export type StarFieldOptions = {
  seed: number;
  width: number;
  height: number;
  count: number;
  maxRadius?: number;
  color?: string;
  /** Keeps stars inside this circle when given. */
  circle?: { cx: number; cy: number; r: number };
};

export function starField({
  seed,
  width,
  height,
  count,
  maxRadius = 1.2,
  color = INK.lightest,
  circle,
}: StarFieldOptions): string {
  const random = seededRandom(seed);
  const stars: string[] = [];
  while (stars.length < count) {
    const x = random() * width;
    const y = random() * height;
    const r = 0.25 + random() * (maxRadius - 0.25);
    const opacity = 0.15 + random() * 0.6;
    if (circle && (x - circle.cx) ** 2 + (y - circle.cy) ** 2 > (circle.r - r * 2) ** 2) continue;
    stars.push(
      `<circle cx="${fixed(x)}" cy="${fixed(y)}" r="${fixed(r)}" fill="${color}" opacity="${fixed(opacity)}"/>`,
    );
  }
  return stars.join('');
}

/** A four-pointed sparkle centred on (x, y). */
export function sparkle(
  x: number,
  y: number,
  size: number,
  color: string = INK.lightest,
  opacity = 1,
): string {
  const s = size;
  const w = size * 0.22;
  return (
    `<path d="M${fixed(x)} ${fixed(y - s)} Q${fixed(x + w)} ${fixed(y - w)} ${fixed(x + s)} ${fixed(y)} ` +
    `Q${fixed(x + w)} ${fixed(y + w)} ${fixed(x)} ${fixed(y + s)} Q${fixed(x - w)} ${fixed(y + w)} ${fixed(x - s)} ${fixed(y)} ` +
    `Q${fixed(x - w)} ${fixed(y - w)} ${fixed(x)} ${fixed(y - s)}Z" fill="${color}" opacity="${opacity}"/>`
  );
}

/** A soft halo of `color` behind whatever the filter is applied to. */
export function glowFilter(id: string, color: string, deviation: number, opacity = 0.6): string {
  return (
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%" color-interpolation-filters="sRGB">` +
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${deviation}" result="blur"/>` +
    `<feFlood flood-color="${color}" flood-opacity="${opacity}" result="tint"/>` +
    '<feComposite in="tint" in2="blur" operator="in" result="halo"/>' +
    '<feMerge><feMergeNode in="halo"/><feMergeNode in="SourceGraphic"/></feMerge>' +
    '</filter>'
  );
}
