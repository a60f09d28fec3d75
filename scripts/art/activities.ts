import { INK } from './palette';

// Shown at a third of the size of the other trait pictures, so the shapes are bold and few.
const A = INK.light;
const B = INK.lightest;
const C = INK.primary;
const D = INK.navy;
const line = (d: string, color: string = B, width = 5) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

export const ACTIVITY_PICTURES: Record<string, string> = {
  badminton:
    `<ellipse transform="rotate(-40 38 38)" cx="38" cy="38" rx="13" ry="17" fill="none" stroke="${B}" stroke-width="4.5"/>` +
    line('M47 49 L66 72', B, 5) +
    `<path d="M62 30 L80 26 L76 44 Z" fill="${A}"/><circle cx="66" cy="40" r="5" fill="${B}"/>`,
  cooking:
    `<rect x="24" y="46" width="52" height="30" rx="6" fill="${A}"/>` +
    `<rect x="18" y="42" width="64" height="7" rx="3.5" fill="${B}"/>` +
    `<rect x="44" y="35" width="12" height="6" rx="3" fill="${B}"/>` +
    line('M38 30 Q34 24 38 18 M50 28 Q46 22 50 16 M62 30 Q58 24 62 18', B, 3.5),
  dancing:
    `<circle cx="54" cy="22" r="7" fill="${B}"/>` +
    line('M52 31 L48 54 L60 74 M48 54 L36 76 M51 36 L68 28 M50 38 L34 46', B, 6),
  food:
    `<circle cx="50" cy="52" r="19" fill="none" stroke="${A}" stroke-width="5"/>` +
    line('M22 26 V44 M16 26 V40 Q16 46 22 46 Q28 46 28 40 V26 M22 46 V78', B, 4) +
    `<path d="M78 26 C70 30 70 46 74 50 L74 78" stroke="${B}" stroke-width="4.5" fill="none" stroke-linecap="round"/>`,
  fishing:
    line('M20 80 L64 20', A, 5) +
    line('M64 20 Q76 36 72 54', B, 2.4) +
    `<path d="M58 70 C64 58 82 58 90 70 C82 82 64 82 58 70 Z M60 70 L46 60 L46 80 Z" fill="${B}"/>` +
    `<circle cx="81" cy="68" r="2.2" fill="${D}"/>`,
  games:
    `<path d="M26 40 H74 C84 40 88 52 86 62 C84 72 76 74 70 68 L62 60 H38 L30 68 C24 74 16 72 14 62 C12 52 16 40 26 40 Z" fill="${A}"/>` +
    line('M30 48 V60 M24 54 H36', D, 4.5) +
    `<circle cx="66" cy="50" r="3.5" fill="${D}"/><circle cx="74" cy="57" r="3.5" fill="${D}"/>`,
  gardening:
    `<path d="M30 46 H62 L58 80 H34 Z" fill="${A}"/>` +
    line('M62 54 L80 38', A, 5) +
    `<path d="M76 34 L86 32 L84 42 Z" fill="${B}"/>` +
    line('M30 50 C20 50 18 64 30 66', B, 4.5) +
    `<path d="M46 44 C40 32 30 30 26 32 C28 40 36 44 46 44 Z M48 44 C52 30 62 26 68 28 C66 36 58 44 48 44 Z" fill="${B}"/>`,
  laptop:
    `<rect x="24" y="28" width="52" height="34" rx="4" fill="${A}"/>` +
    `<rect x="30" y="34" width="40" height="22" rx="1.5" fill="${D}"/>` +
    `<path d="M14 66 H86 L80 74 H20 Z" fill="${B}"/>`,
  jewelry:
    `<circle cx="50" cy="60" r="18" fill="none" stroke="${B}" stroke-width="5.5"/>` +
    `<path d="M38 32 L44 24 H56 L62 32 L50 44 Z" fill="${A}"/>` +
    `<path d="M38 32 H62 M44 24 L50 44 L56 24" stroke="${D}" stroke-width="1.6" fill="none"/>`,
  languages:
    `<path d="M16 22 H54 a6 6 0 0 1 6 6 V48 a6 6 0 0 1 -6 6 H30 L20 64 V54 H16 a6 6 0 0 1 -6 -6 V28 a6 6 0 0 1 6 -6 Z" fill="${A}"/>` +
    `<path d="M48 44 H84 a6 6 0 0 1 6 6 V70 a6 6 0 0 1 -6 6 H80 V86 L70 76 H48 a6 6 0 0 1 -6 -6 V50 a6 6 0 0 1 6 -6 Z" fill="${B}"/>` +
    line('M26 46 L35 28 L44 46 M29 40 H41', D, 3.5) +
    line('M56 54 H76 M66 50 V54 M74 54 Q70 66 58 70 M62 60 Q68 68 78 70', D, 3),
  motorbike:
    `<circle cx="26" cy="66" r="12" fill="none" stroke="${B}" stroke-width="5"/><circle cx="74" cy="66" r="12" fill="none" stroke="${B}" stroke-width="5"/>` +
    `<path d="M36 52 H58 L66 42 H76 L72 50 L74 66 M26 66 L38 50" stroke="${A}" stroke-width="5" fill="none" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="M40 44 H58 L54 54 H38 Z" fill="${A}"/>` +
    line('M64 34 L70 34', B, 4),
  museums:
    `<path d="M14 36 L50 16 L86 36 Z" fill="${B}"/>` +
    `<rect x="18" y="38" width="64" height="5" fill="${A}"/>` +
    line('M26 48 V72 M42 48 V72 M58 48 V72 M74 48 V72', B, 6) +
    `<rect x="14" y="76" width="72" height="7" rx="2" fill="${A}"/>`,
  music:
    `<path d="M40 28 L78 18 V30 L40 40 Z" fill="${B}"/>` +
    line('M42 32 V68 M76 24 V60', B, 5) +
    `<ellipse cx="34" cy="70" rx="10" ry="8" fill="${A}"/><ellipse cx="68" cy="62" rx="10" ry="8" fill="${A}"/>`,
  painting:
    `<path d="M50 18 C72 18 88 32 86 50 C84 62 70 58 66 66 C62 74 70 84 54 84 C32 84 14 70 14 50 C14 32 30 18 50 18 Z" fill="${A}"/>` +
    `<circle cx="34" cy="44" r="6" fill="${INK.rose}"/><circle cx="50" cy="32" r="6" fill="${INK.gold}"/><circle cx="68" cy="38" r="6" fill="${INK.violet}"/><circle cx="32" cy="64" r="6" fill="${D}"/>` +
    line('M56 76 L80 52', B, 4) +
    `<path d="M80 52 L88 42 L84 56 Z" fill="${B}"/>`,
  puzzles:
    `<path d="M22 30 H40 C38 22 42 16 48 16 C54 16 58 22 56 30 H74 V48 C82 46 88 50 88 56 C88 62 82 66 74 64 V82 H22 Z" fill="${A}"/>` +
    `<path d="M22 56 H34 C32 50 36 46 40 46 C44 46 48 50 46 56 H58" stroke="${D}" stroke-width="2.4" fill="none"/>`,
  reading:
    `<path d="M50 30 C40 22 24 22 14 26 V76 C24 72 40 72 50 80 Z" fill="${A}"/>` +
    `<path d="M50 30 C60 22 76 22 86 26 V76 C76 72 60 72 50 80 Z" fill="${B}"/>` +
    line('M22 38 Q32 35 42 40 M22 50 Q32 47 42 52 M58 40 Q68 35 78 38 M58 52 Q68 47 78 50', D, 2.4),
  sculpting:
    `<path d="M38 46 C36 30 42 18 52 18 C62 18 66 30 62 44 C60 52 56 54 56 58 L64 66 H36 L44 58 C44 54 40 52 38 46 Z" fill="${B}"/>` +
    `<rect x="30" y="66" width="40" height="16" rx="2" fill="${A}"/>` +
    line('M72 20 L84 32', A, 5) +
    `<path d="M66 34 L72 28 L78 34 L72 40 Z" fill="${A}"/>`,
  singing:
    `<rect x="38" y="16" width="24" height="38" rx="12" fill="${B}"/>` +
    line('M40 26 H60 M40 34 H60', D, 2) +
    line('M28 44 C28 58 38 66 50 66 C62 66 72 58 72 44 M50 66 V80 M38 82 H62', A, 5),
  sports:
    `<circle cx="50" cy="50" r="30" fill="${B}"/>` +
    `<path d="M50 38 L61 46 L57 59 H43 L39 46 Z" fill="${D}"/>` +
    `<path d="M50 38 V24 M61 46 L76 40 M57 59 L66 72 M43 59 L34 72 M39 46 L24 40" stroke="${D}" stroke-width="2.6"/>`,
  water_sport:
    `<circle cx="66" cy="30" r="7" fill="${B}"/>` +
    line('M26 50 L46 40 L60 48 M46 40 L56 34', B, 5.5) +
    line('M12 64 Q21 56 30 64 T48 64 T66 64 T84 64 T92 62', A, 5) +
    line('M18 80 Q27 72 36 80 T54 80 T72 80 T88 80', C, 4),
  tennis:
    `<ellipse transform="rotate(40 40 40)" cx="40" cy="40" rx="16" ry="20" fill="none" stroke="${B}" stroke-width="5"/>` +
    `<path transform="rotate(40 40 40)" d="M30 30 H50 M28 40 H52 M30 50 H50 M40 22 V58 M32 24 V56 M48 24 V56" stroke="${B}" stroke-width="1.4" opacity="0.7"/>` +
    line('M52 54 L72 78', B, 6) +
    `<circle cx="74" cy="30" r="10" fill="${A}"/>` +
    `<path d="M66 24 Q74 30 70 39 M82 36 Q74 30 78 21" stroke="${D}" stroke-width="1.8" fill="none"/>`,
  traveling: `<path d="M46 16 C50 12 56 14 56 20 L54 40 L82 56 V64 L54 56 L52 72 L62 80 V86 L48 82 L36 86 V80 L44 72 L42 56 L16 64 V56 L44 40 L42 20 C42 18 44 16 46 16 Z" fill="${B}"/>`,
  writing:
    `<rect x="18" y="18" width="44" height="62" rx="4" fill="${A}"/>` +
    line('M26 32 H54 M26 42 H54 M26 52 H44', D, 3) +
    `<path d="M80 30 L88 38 L58 70 L48 74 L52 62 Z" fill="${B}"/>`,
  yoga:
    `<circle cx="50" cy="20" r="8" fill="${B}"/>` +
    `<path d="M50 30 C58 30 60 36 60 48 L58 60 H42 L40 48 C40 36 42 30 50 30 Z" fill="${B}"/>` +
    line('M42 38 L28 52 L24 44 M58 38 L72 52 L76 44', B, 5) +
    `<path d="M18 72 C30 60 44 62 50 68 C56 62 70 60 82 72 C70 78 58 76 50 72 C42 76 30 78 18 72 Z" fill="${A}"/>`,
};
