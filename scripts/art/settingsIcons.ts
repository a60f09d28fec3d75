import { INK } from './palette';

// Row icons of the settings lists, shown at about 15 design units: one outline weight throughout.
const L = INK.lightest;
const A = INK.light;
const stroke = (d: string, color: string = L, width = 7) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

export const SETTINGS_ICON_PICTURES: Record<string, string> = {
  pencil: stroke('M18 82 L22 62 L66 18 L82 34 L38 78 Z M58 26 L74 42') + stroke('M18 82 L30 79', A),
  notifications:
    stroke('M26 70 V46 C26 30 36 20 50 20 C64 20 74 30 74 46 V70 L82 78 H18 Z M50 12 V20') +
    stroke('M42 86 Q50 94 58 86', A),
  bubble:
    stroke(
      'M50 14 C72 14 88 28 88 46 C88 64 72 78 50 78 C44 78 38 77 34 75 L16 86 L22 68 C16 62 12 54 12 46 C12 28 28 14 50 14 Z',
    ) +
    stroke('M40 38 C40 30 46 28 50 28 C56 28 60 32 60 37 C60 44 50 45 50 52', A, 6) +
    `<circle cx="50" cy="62" r="4" fill="${A}"/>`,
  note_text: stroke('M22 10 H78 V90 H22 Z') + stroke('M34 30 H66 M34 46 H66 M34 62 H54', A, 6),
  doc: stroke('M22 10 H60 L78 28 V90 H22 Z M60 10 V28 H78') + stroke('M34 48 H66 M34 64 H66', A, 6),
  logout: stroke('M56 14 H20 V86 H56') + stroke('M42 50 H88 M72 32 L90 50 L72 68', A),
};

// Follow-us rows: simple monochrome marks in the app's own colours.
export const SOCIAL_PICTURES: Record<string, string> = {
  facebook:
    `<rect x="10" y="10" width="80" height="80" rx="18" fill="${A}"/>` +
    `<path d="M56 90 V60 H68 L70 46 H56 V38 C56 34 58 32 62 32 H70 V20 C66 19 62 18 58 18 C48 18 42 24 42 36 V46 H30 V60 H42 V90 Z" fill="${INK.navy}"/>`,
  instagram:
    `<rect x="12" y="12" width="76" height="76" rx="22" fill="none" stroke="${A}" stroke-width="8"/>` +
    `<circle cx="50" cy="50" r="17" fill="none" stroke="${L}" stroke-width="8"/><circle cx="71" cy="29" r="5" fill="${L}"/>`,
  twitter: `<path d="M88 26 C84 28 80 29 76 30 C80 27 84 23 85 18 C81 21 76 23 72 24 C64 15 48 16 42 28 C40 33 40 37 41 41 C28 40 18 34 10 24 C6 32 9 42 16 48 C13 48 10 47 8 46 C8 54 14 62 22 64 C19 65 16 65 13 64 C16 71 22 76 30 76 C22 82 14 84 6 84 C36 100 78 84 78 44 V41 C82 37 86 32 88 26 Z" fill="${A}"/>`,
  pinterest:
    `<circle cx="50" cy="50" r="40" fill="${A}"/>` +
    `<path d="M44 88 L52 58 M50 60 C64 64 74 54 74 42 C74 28 62 20 50 20 C34 20 26 32 26 42 C26 50 30 56 34 58" stroke="${INK.navy}" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  tik_tok:
    `<path d="M58 12 H70 C71 22 78 30 88 31 V43 C80 43 74 40 70 36 V62 C70 76 58 88 44 88 C30 88 20 78 20 64 C20 50 32 40 46 41 V53 C38 52 32 58 32 64 C32 70 38 76 44 76 C52 76 58 70 58 62 Z" fill="${INK.rose}" transform="translate(3 3)"/>` +
    `<path d="M58 12 H70 C71 22 78 30 88 31 V43 C80 43 74 40 70 36 V62 C70 76 58 88 44 88 C30 88 20 78 20 64 C20 50 32 40 46 41 V53 C38 52 32 58 32 64 C32 70 38 76 44 76 C52 76 58 70 58 62 Z" fill="${A}"/>`,
};
