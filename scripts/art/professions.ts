import { INK } from './palette';

export type ProfessionSet =
  'analyst' | 'designer' | 'investigator' | 'manager' | 'mediator' | 'surgeon' | 'scientist' | 'teacher';
/** t is the neutral figure, m and w the gendered ones, matching the user's gender key 0, 1, 2. */
export type Figure = 't' | 'm' | 'w';

export const PROFESSION_SETS: readonly ProfessionSet[] = [
  'analyst',
  'designer',
  'investigator',
  'manager',
  'mediator',
  'surgeon',
  'scientist',
  'teacher',
];
export const FIGURES: readonly Figure[] = ['t', 'm', 'w'];

const SKIN = INK.lightest;
const CLOTH = INK.primary;
const HAIR = INK.deepPrimary;

// The bust stands left of centre so that the tool of the trade fits at the lower right.
function bust(figure: Figure): string {
  const shoulders =
    figure === 'm'
      ? 'M16 100 C16 74 24 64 42 63 C60 64 68 74 68 100 Z'
      : figure === 'w'
        ? 'M21 100 C21 76 28 66 42 64 C56 66 63 76 63 100 Z'
        : 'M18 100 C18 75 26 65 42 64 C58 65 66 75 66 100 Z';
  const hairBack =
    figure === 'w' ? `<path d="M27 40 C27 22 57 22 57 40 L59 62 C52 66 32 66 25 62 Z" fill="${HAIR}"/>` : '';
  const neck = `<rect x="37" y="52" width="10" height="13" rx="3" fill="${SKIN}" opacity="0.9"/>`;
  const head = `<ellipse cx="42" cy="40" rx="12" ry="13.5" fill="${SKIN}"/>`;
  const hair =
    figure === 'm'
      ? `<path d="M29.5 40 C28 26 37 22 44 23 C52 23 56 29 54.5 38 C50 33 44 31 36 33 C33 34 31 37 29.5 40 Z" fill="${HAIR}"/>`
      : figure === 'w'
        ? `<path d="M29.5 42 C28 27 36 23.5 43 24 C51 24.5 56 30 54.5 42 C51 34 46 30 42 29 C37 31 32 36 29.5 42 Z" fill="${HAIR}"/>`
        : `<path d="M30 38 C30 27 36 24.5 42 24.5 C48 24.5 54 27 54 38 C48 33 36 33 30 38 Z" fill="${HAIR}"/>`;
  const collar =
    figure === 'm'
      ? `<path d="M35 64 L42 74 L49 64 Z" fill="${SKIN}"/><path d="M40.5 70 L43.5 70 L45 86 L42 90 L39 86 Z" fill="${INK.navy}"/>`
      : figure === 'w'
        ? `<path d="M35 65 Q42 76 49 65 Z" fill="${SKIN}"/><circle cx="42" cy="76" r="1.8" fill="${INK.light}"/>`
        : `<path d="M35 64.5 L42 72 L49 64.5 Z" fill="${SKIN}"/>`;
  return hairBack + `<path d="${shoulders}" fill="${CLOTH}"/>` + neck + collar + head + hair;
}

const TOOLS: Record<ProfessionSet, string> = {
  // a rising bar chart on a card
  analyst:
    `<rect x="56" y="56" width="30" height="26" rx="3" fill="${INK.navy}" stroke="${INK.light}" stroke-width="1.6"/>` +
    `<rect x="61" y="70" width="4.5" height="8" fill="${INK.light}"/><rect x="68" y="65" width="4.5" height="13" fill="${INK.light}"/>` +
    `<rect x="75" y="60" width="4.5" height="18" fill="${INK.lightest}"/>`,
  // a pen nib
  designer:
    `<path d="M72 52 L84 70 L76 86 L68 86 L60 70 Z" fill="${INK.light}"/>` +
    `<path d="M72 62 L72 76" stroke="${INK.navy}" stroke-width="1.8"/><circle cx="72" cy="64" r="2.6" fill="${INK.navy}"/>` +
    `<rect x="67" y="86" width="10" height="5" rx="1" fill="${INK.lightest}"/>`,
  // a magnifying glass
  investigator:
    `<circle cx="70" cy="66" r="11" fill="${INK.navy}" stroke="${INK.light}" stroke-width="3.4"/>` +
    `<path d="M66 60 Q69 57 73 58" stroke="${INK.lightest}" stroke-width="1.6" fill="none" stroke-linecap="round"/>` +
    `<path d="M78 74 L88 85" stroke="${INK.lightest}" stroke-width="5" stroke-linecap="round"/>`,
  // a clipboard with ticks
  manager:
    `<rect x="58" y="54" width="26" height="33" rx="3" fill="${INK.light}"/>` +
    `<rect x="65" y="51" width="12" height="6" rx="2" fill="${INK.lightest}"/>` +
    `<path d="M62 64 l2.5 2.5 l4 -4.5 M62 73 l2.5 2.5 l4 -4.5" stroke="${INK.navy}" stroke-width="1.8" fill="none"/>` +
    `<path d="M71 64.5 H80 M71 73.5 H80 M62 81 H80" stroke="${INK.navy}" stroke-width="1.8"/>`,
  // two speech bubbles meeting halfway
  mediator:
    `<path d="M56 52 H78 a4 4 0 0 1 4 4 V66 a4 4 0 0 1 -4 4 H64 L58 76 V70 a4 4 0 0 1 -4 -4 V56 a4 4 0 0 1 4 -4 Z" fill="${INK.light}"/>` +
    `<path d="M66 64 H86 a4 4 0 0 1 4 4 V78 a4 4 0 0 1 -4 4 H84 V88 L78 82 H66 a4 4 0 0 1 -4 -4 V68 a4 4 0 0 1 4 -4 Z" fill="${INK.lightest}"/>` +
    `<circle cx="70" cy="73" r="1.8" fill="${INK.navy}"/><circle cx="76" cy="73" r="1.8" fill="${INK.navy}"/><circle cx="82" cy="73" r="1.8" fill="${INK.navy}"/>`,
  // a medical cross on a round shield
  surgeon:
    `<circle cx="72" cy="70" r="15" fill="${INK.lightest}"/>` +
    `<path d="M68 60 H76 V66 H82 V74 H76 V80 H68 V74 H62 V66 H68 Z" fill="${INK.primary}"/>`,
  // an Erlenmeyer flask with bubbles
  scientist:
    `<path d="M67 52 H77 V62 L87 84 a3 3 0 0 1 -3 4 H60 a3 3 0 0 1 -3 -4 L67 62 Z" fill="${INK.lightest}"/>` +
    `<path d="M62.5 76 L81.5 76 L86 85.5 a1.5 1.5 0 0 1 -1.5 1.5 H59.5 a1.5 1.5 0 0 1 -1.5 -1.5 Z" fill="${INK.light}"/>` +
    `<circle cx="70" cy="81" r="1.8" fill="${INK.lightest}"/><circle cx="76" cy="79" r="1.3" fill="${INK.lightest}"/>` +
    `<rect x="65" y="50" width="14" height="4" rx="1.5" fill="${INK.light}"/>`,
  // a chalkboard
  teacher:
    `<rect x="54" y="50" width="36" height="26" rx="2" fill="${INK.deepPrimary}" stroke="${INK.lightest}" stroke-width="2"/>` +
    `<path d="M59 58 H75 M59 64 H83 M59 70 H70" stroke="${INK.lightest}" stroke-width="1.8" stroke-linecap="round"/>` +
    `<path d="M64 76 L60 90 M80 76 L84 90" stroke="${INK.lightest}" stroke-width="2.2" stroke-linecap="round"/>`,
};

/** The profession picture in a 100 by 100 box, for the trait badge. */
export function profession(set: ProfessionSet, figure: Figure): string {
  return bust(figure) + TOOLS[set];
}
