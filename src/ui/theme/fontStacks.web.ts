import { FONT_FACES, type FontFamily } from './fontFamilies';

// A browser draws text before a face's file has come, in the first system face it has of these;
// the page's stylesheet scales each to the face's widths and line metrics (the web build writes
// those rules), so nothing moves when the face takes over.
export const WEB_FALLBACKS = ['arial', 'roboto', 'dejavu'] as const;

export type WebFallback = (typeof WEB_FALLBACKS)[number];

export function webFallbackFamily(face: FontFamily, fallback: WebFallback): string {
  return `${face}-${fallback}`;
}

function stackOf(face: FontFamily): string {
  return [face, ...WEB_FALLBACKS.map((fallback) => webFallbackFamily(face, fallback)), 'sans-serif'].join(
    ', ',
  );
}

export const FONTS = Object.fromEntries(
  Object.entries(FONT_FACES).map(([name, face]) => [name, stackOf(face)]),
) as Readonly<Record<keyof typeof FONT_FACES, string>>;
