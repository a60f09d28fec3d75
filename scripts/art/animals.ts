import { INK } from './palette';

const DARK = '#1E1A22';
const eye = (x: number, y: number, r = 2.6) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${DARK}"/><circle cx="${x + r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.35}" fill="${INK.white}"/>`;
const eyes = (y: number, spread: number, r?: number) => eye(50 - spread, y, r) + eye(50 + spread, y, r);

export const ANIMAL_PICTURES: Record<string, string> = {
  bear:
    '<circle cx="30" cy="34" r="10" fill="#8A5733"/><circle cx="70" cy="34" r="10" fill="#8A5733"/>' +
    '<circle cx="30" cy="34" r="5" fill="#D9A577"/><circle cx="70" cy="34" r="5" fill="#D9A577"/>' +
    '<circle cx="50" cy="56" r="25" fill="#A0693F"/>' +
    '<ellipse cx="50" cy="66" rx="12" ry="9" fill="#D9A577"/>' +
    `<ellipse cx="50" cy="61" rx="5" ry="3.5" fill="${DARK}"/>` +
    `<path d="M50 64 V68 M45 70 Q50 73 55 70" stroke="${DARK}" stroke-width="1.6" fill="none" stroke-linecap="round"/>` +
    eyes(50, 10),
  crow:
    `<path d="M20 84 H82" stroke="#8A5733" stroke-width="3.5" stroke-linecap="round"/>` +
    '<path d="M26 70 L14 80 L30 76 Z" fill="#3A4152"/>' +
    '<path d="M24 72 C28 54 44 44 58 46 C68 48 72 58 68 68 C62 78 40 80 24 72 Z" fill="#3A4152"/>' +
    '<path d="M34 66 C40 56 52 52 62 56 C58 66 46 70 34 66 Z" fill="#5B6478"/>' +
    '<circle cx="64" cy="40" r="11" fill="#3A4152"/>' +
    '<path d="M73 36 L88 42 L73 45 Z" fill="#6C7587"/>' +
    `<circle cx="67" cy="38" r="2" fill="${INK.lightest}"/>` +
    `<path d="M48 76 L46 84 M56 75 L56 84" stroke="#6C7587" stroke-width="2" stroke-linecap="round"/>`,
  deer:
    '<path d="M36 34 C30 24 32 14 36 8 M36 24 L28 18 M35 16 L40 10 M64 34 C70 24 68 14 64 8 M64 24 L72 18 M65 16 L60 10" stroke="#E8D2B0" stroke-width="3" fill="none" stroke-linecap="round"/>' +
    '<ellipse transform="rotate(-35 26 44)" cx="26" cy="44" rx="12" ry="6" fill="#C98B52"/>' +
    '<ellipse transform="rotate(35 74 44)" cx="74" cy="44" rx="12" ry="6" fill="#C98B52"/>' +
    '<ellipse transform="rotate(-35 27 44)" cx="27" cy="44" rx="7" ry="3" fill="#F2C9A0"/>' +
    '<ellipse transform="rotate(35 73 44)" cx="73" cy="44" rx="7" ry="3" fill="#F2C9A0"/>' +
    '<path d="M36 36 C36 30 64 30 64 36 C66 50 60 74 50 80 C40 74 34 50 36 36 Z" fill="#C98B52"/>' +
    '<path d="M44 66 C44 60 56 60 56 66 C56 74 53 80 50 80 C47 80 44 74 44 66 Z" fill="#F2C9A0"/>' +
    `<ellipse cx="50" cy="74" rx="4" ry="3" fill="${DARK}"/>` +
    eyes(48, 8),
  dolphin:
    `<path d="M14 80 Q24 74 34 80 T54 80 T74 80 T94 80" stroke="${INK.light}" stroke-width="2.4" fill="none" opacity="0.8"/>` +
    '<path d="M18 62 C26 36 56 24 78 34 C84 37 88 40 90 44 L82 44 C70 40 60 44 54 50 C46 58 44 68 38 74 L30 72 C28 68 24 66 18 62 Z" fill="#6FA8DC"/>' +
    '<path d="M54 50 C46 58 44 68 38 74 L34 73 C40 64 44 54 54 50 Z" fill="#C8E2F5"/>' +
    '<path d="M50 32 L44 18 L60 30 Z" fill="#4F86BA"/>' +
    '<path d="M22 62 L8 56 L14 68 L6 76 L22 70 Z" fill="#4F86BA"/>' +
    `<circle cx="76" cy="38" r="1.8" fill="${DARK}"/>`,
  eagle:
    '<path d="M24 92 C22 70 26 54 36 44 L54 60 C50 72 46 84 44 92 Z" fill="#6B4426"/>' +
    '<path d="M26 56 C24 36 36 22 54 22 C66 22 74 28 76 36 L58 50 C50 58 40 62 30 64 Z" fill="#F4F4F4"/>' +
    '<path d="M68 30 C80 28 90 34 90 44 C90 50 86 54 84 56 C84 50 80 46 74 46 L64 46 Z" fill="#FFC23A"/>' +
    '<path d="M64 46 L76 46 C78 50 76 52 72 52 L62 50 Z" fill="#E8A020"/>' +
    `<path d="M54 32 Q62 28 68 32" stroke="${DARK}" stroke-width="2.4" fill="none" stroke-linecap="round"/>` +
    eye(61, 36, 2.4),
  elephant:
    '<ellipse cx="24" cy="48" rx="18" ry="22" fill="#8A939E"/><ellipse cx="76" cy="48" rx="18" ry="22" fill="#8A939E"/>' +
    '<ellipse cx="26" cy="48" rx="11" ry="15" fill="#C9A8B0"/><ellipse cx="74" cy="48" rx="11" ry="15" fill="#C9A8B0"/>' +
    '<path d="M34 42 C34 26 66 26 66 42 C66 56 58 60 56 66 C56 74 58 82 64 84 C66 90 56 92 52 86 C48 80 46 72 44 64 C40 60 34 54 34 42 Z" fill="#A3ACB7"/>' +
    `<path d="M42 60 C40 68 36 70 32 70 M58 60 C60 68 64 70 68 70" stroke="${INK.lightest}" stroke-width="3.6" fill="none" stroke-linecap="round"/>` +
    `<path d="M50 70 H53 M50 76 H54" stroke="#7A838E" stroke-width="1.4" stroke-linecap="round"/>` +
    eyes(46, 9, 2.3),
  fish:
    `<path d="M20 40 L34 52 L20 64 Z" fill="${INK.primary}"/>` +
    `<path d="M30 52 C38 34 62 28 78 40 C84 45 86 50 86 52 C86 54 84 59 78 64 C62 76 38 70 30 52 Z" fill="${INK.light}"/>` +
    `<path d="M50 36 C54 28 62 26 66 32" fill="${INK.primary}"/>` +
    `<path d="M48 34 L56 22 L66 34 Z" fill="${INK.primary}"/>` +
    `<path d="M52 60 L60 72 L64 62 Z" fill="${INK.primary}"/>` +
    `<path d="M46 44 Q50 52 46 60 M54 42 Q58 52 54 62 M62 42 Q66 52 62 62" stroke="${INK.primary}" stroke-width="1.6" fill="none"/>` +
    eye(74, 48, 2.8),
  fox:
    '<path d="M22 22 L40 36 L28 50 Z" fill="#E07A2A"/><path d="M78 22 L60 36 L72 50 Z" fill="#E07A2A"/>' +
    `<path d="M26 30 L36 38 L30 44 Z M74 30 L64 38 L70 44 Z" fill="${DARK}" opacity="0.6"/>` +
    '<path d="M24 44 C26 34 38 32 50 32 C62 32 74 34 76 44 C76 56 62 70 50 80 C38 70 24 56 24 44 Z" fill="#F08A34"/>' +
    `<path d="M24 48 C30 58 40 62 50 80 C60 62 70 58 76 48 C70 60 60 62 50 64 C40 62 30 60 24 48 Z" fill="${INK.white}"/>` +
    `<ellipse cx="50" cy="76" rx="4.5" ry="3.5" fill="${DARK}"/>` +
    eyes(50, 11),
  hawk:
    '<path d="M24 92 C22 72 26 56 36 46 L54 60 C50 72 46 84 44 92 Z" fill="#5A3B26"/>' +
    '<path d="M26 58 C24 38 36 22 54 22 C66 22 74 28 76 36 L58 50 C50 58 40 62 30 66 Z" fill="#9C6A3F"/>' +
    '<path d="M30 64 C40 62 50 58 58 50 L60 56 C52 64 42 70 32 72 Z" fill="#E8D2B0"/>' +
    '<path d="M68 32 C78 30 86 36 86 44 C86 48 84 52 82 54 C82 50 78 46 74 46 L64 46 Z" fill="#4A4F5A"/>' +
    `<path d="M52 38 C56 40 60 42 64 42" stroke="#3A2416" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    '<circle cx="61" cy="35" r="3.2" fill="#FFC23A"/>' +
    eye(61, 35, 1.8),
  horse:
    '<path d="M30 88 C28 66 32 48 40 36 L46 22 L52 32 C62 30 72 36 80 52 C84 60 84 68 78 70 C72 72 66 68 62 62 C58 60 56 66 54 74 L52 88 Z" fill="#8B5A36"/>' +
    '<path d="M46 22 C38 26 30 40 28 54 C26 66 26 78 28 88 L34 88 C32 72 34 54 42 40 Z" fill="#3E2818"/>' +
    '<path d="M76 58 C80 60 82 64 80 68 C76 70 72 68 70 64 Z" fill="#6B4426"/>' +
    `<circle cx="76" cy="62" r="1.6" fill="${DARK}"/>` +
    `<path d="M48 22 L52 12 L55 26 Z" fill="#6B4426"/>` +
    eye(58, 42, 2.4),
  humingbird:
    '<path d="M78 62 C76 54 82 50 86 54 C90 58 86 66 78 62 Z" fill="#F06EB4"/>' +
    '<path d="M80 60 L86 50 M82 62 L90 58" stroke="#F06EB4" stroke-width="3" stroke-linecap="round"/>' +
    `<path d="M36 52 C24 36 26 20 32 12 C40 24 44 36 44 48 Z" fill="${INK.light}" opacity="0.55"/>` +
    `<path d="M42 50 C36 30 44 16 52 12 C54 26 52 40 48 52 Z" fill="${INK.light}" opacity="0.8"/>` +
    '<path d="M28 62 C34 50 48 46 58 50 C62 52 64 56 62 60 C56 68 42 70 28 62 Z" fill="#2ED3A8"/>' +
    '<path d="M30 62 L12 74 L18 78 L34 66 Z" fill="#1E9E7E"/>' +
    '<circle cx="60" cy="50" r="7" fill="#2ED3A8"/>' +
    '<path d="M56 56 C58 60 62 60 64 56 Z" fill="#FF4D6D"/>' +
    `<path d="M66 50 L82 56" stroke="${DARK}" stroke-width="1.6" stroke-linecap="round"/>` +
    eye(62, 48, 1.6),
  lion:
    Array.from({ length: 14 }, (_, i) => {
      const a = (360 / 14) * i;
      return `<ellipse transform="translate(50 52) rotate(${a})" cx="0" cy="-26" rx="10" ry="13" fill="${i % 2 ? '#C46A1E' : '#D9822B'}"/>`;
    }).join('') +
    '<circle cx="50" cy="52" r="24" fill="#C46A1E"/>' +
    '<circle cx="34" cy="34" r="6" fill="#F2B45A"/><circle cx="66" cy="34" r="6" fill="#F2B45A"/>' +
    '<circle cx="50" cy="54" r="19" fill="#F2B45A"/>' +
    '<ellipse cx="50" cy="64" rx="10" ry="7" fill="#FADCA0"/>' +
    `<path d="M45 59 H55 L50 64 Z" fill="${DARK}"/>` +
    `<path d="M50 64 V67 M45 69 Q50 72 55 69" stroke="${DARK}" stroke-width="1.4" fill="none" stroke-linecap="round"/>` +
    eyes(50, 8),
  monkey:
    '<circle cx="24" cy="52" r="11" fill="#8B5A36"/><circle cx="76" cy="52" r="11" fill="#8B5A36"/>' +
    '<circle cx="24" cy="52" r="6.5" fill="#E8C09A"/><circle cx="76" cy="52" r="6.5" fill="#E8C09A"/>' +
    '<circle cx="50" cy="50" r="26" fill="#8B5A36"/>' +
    '<path d="M50 44 C46 36 30 36 30 48 C30 56 34 58 34 62 C34 74 42 78 50 78 C58 78 66 74 66 62 C66 58 70 56 70 48 C70 36 54 36 50 44 Z" fill="#E8C09A"/>' +
    `<circle cx="47" cy="60" r="1.4" fill="${DARK}"/><circle cx="53" cy="60" r="1.4" fill="${DARK}"/>` +
    `<path d="M42 67 Q50 73 58 67" stroke="${DARK}" stroke-width="1.8" fill="none" stroke-linecap="round"/>` +
    eyes(49, 8.5),
  // scaled down so that the antlers stay inside the medallion
  moose:
    '<g transform="translate(50 56) scale(0.82) translate(-50 -50)">' +
    '<path d="M36 34 C24 36 12 30 10 18 C14 22 18 22 20 18 C22 24 26 24 28 18 C30 24 34 24 36 22 Z" fill="#D9B98A"/>' +
    '<path d="M64 34 C76 36 88 30 90 18 C86 22 82 22 80 18 C78 24 74 24 72 18 C70 24 66 24 64 22 Z" fill="#D9B98A"/>' +
    '<ellipse transform="rotate(-30 32 42)" cx="32" cy="42" rx="9" ry="4.5" fill="#5A3B26"/>' +
    '<ellipse transform="rotate(30 68 42)" cx="68" cy="42" rx="9" ry="4.5" fill="#5A3B26"/>' +
    '<path d="M38 36 C38 30 62 30 62 36 L62 60 C64 66 66 72 62 78 C58 82 42 82 38 78 C34 72 36 66 38 60 Z" fill="#6B4426"/>' +
    '<path d="M40 68 C40 62 60 62 60 68 C62 74 60 80 50 80 C40 80 38 74 40 68 Z" fill="#7E5232"/>' +
    `<ellipse cx="45" cy="72" rx="2" ry="1.5" fill="${DARK}"/><ellipse cx="55" cy="72" rx="2" ry="1.5" fill="${DARK}"/>` +
    '<path d="M46 80 C46 88 54 88 54 80 Z" fill="#5A3B26"/>' +
    eyes(46, 8) +
    '</g>',
  owl:
    `<path d="M22 84 H78" stroke="#8A5733" stroke-width="3.5" stroke-linecap="round"/>` +
    '<path d="M28 30 L36 20 L40 32 Z M72 30 L64 20 L60 32 Z" fill="#6E4F38"/>' +
    '<path d="M28 50 C28 30 72 30 72 50 L72 64 C72 76 62 82 50 82 C38 82 28 76 28 64 Z" fill="#8B6A4F"/>' +
    '<path d="M38 60 C38 70 44 78 50 78 C56 78 62 70 62 60 Z" fill="#D9C1A0"/>' +
    `<path d="M44 66 l2 2 l2 -2 M52 66 l2 2 l2 -2 M48 72 l2 2 l2 -2" stroke="#8B6A4F" stroke-width="1.3" fill="none"/>` +
    '<circle cx="40" cy="46" r="10" fill="#E8D6BC"/><circle cx="60" cy="46" r="10" fill="#E8D6BC"/>' +
    '<circle cx="40" cy="46" r="6.5" fill="#FFC23A"/><circle cx="60" cy="46" r="6.5" fill="#FFC23A"/>' +
    eye(40, 46, 3.4) +
    eye(60, 46, 3.4) +
    '<path d="M47 52 L53 52 L50 58 Z" fill="#E8A020"/>' +
    `<path d="M42 82 v3 M46 82 v3 M54 82 v3 M58 82 v3" stroke="#E8A020" stroke-width="1.8" stroke-linecap="round"/>`,
  panda:
    `<circle cx="30" cy="32" r="10" fill="${DARK}"/><circle cx="70" cy="32" r="10" fill="${DARK}"/>` +
    '<circle cx="50" cy="54" r="27" fill="#F4F4F4"/>' +
    `<ellipse transform="rotate(-30 39 50)" cx="39" cy="50" rx="6.5" ry="9" fill="${DARK}"/>` +
    `<ellipse transform="rotate(30 61 50)" cx="61" cy="50" rx="6.5" ry="9" fill="${DARK}"/>` +
    `<circle cx="40" cy="49" r="2.4" fill="${INK.white}"/><circle cx="60" cy="49" r="2.4" fill="${INK.white}"/>` +
    `<ellipse cx="50" cy="62" rx="5" ry="3.5" fill="${DARK}"/>` +
    `<path d="M50 65 V68 M45 70 Q50 73 55 70" stroke="${DARK}" stroke-width="1.6" fill="none" stroke-linecap="round"/>`,
  penguin:
    '<path d="M50 14 C66 14 72 30 72 48 C72 70 66 86 50 86 C34 86 28 70 28 48 C28 30 34 14 50 14 Z" fill="#2B3140"/>' +
    `<path d="M50 14 C66 14 72 30 72 48 C72 70 66 86 50 86 C34 86 28 70 28 48 C28 30 34 14 50 14 Z" fill="none" stroke="${INK.light}" stroke-width="1.2" opacity="0.6"/>` +
    '<path d="M50 32 C60 32 64 44 64 56 C64 72 58 82 50 82 C42 82 36 72 36 56 C36 44 40 32 50 32 Z" fill="#F4F4F4"/>' +
    '<path d="M28 44 C20 52 18 62 20 68 C26 64 30 58 31 52 Z M72 44 C80 52 82 62 80 68 C74 64 70 58 69 52 Z" fill="#2B3140"/>' +
    '<path d="M45 34 L55 34 L50 41 Z" fill="#FF9F1C"/>' +
    eyes(28, 6, 2.2) +
    '<path d="M38 84 h9 l-2 4 h-7 Z M53 84 h9 l0 4 h-7 Z" fill="#FF9F1C"/>',
  pigeon:
    '<path d="M18 56 L30 60 L26 66 Z" fill="#6F7C92"/>' +
    '<path d="M24 60 C28 46 44 40 58 44 C68 48 74 58 70 68 C64 78 40 78 24 60 Z" fill="#8E9BB0"/>' +
    '<path d="M30 58 C38 50 52 50 60 56 C54 64 42 66 30 58 Z" fill="#A9B4C6"/>' +
    '<path d="M34 56 H52 M36 61 H54" stroke="#5E6B80" stroke-width="1.8" stroke-linecap="round"/>' +
    '<path d="M56 46 C58 38 62 34 66 34 C70 36 72 42 70 50 C66 54 60 52 56 46 Z" fill="#5FB8A0"/>' +
    '<path d="M58 50 C62 54 68 54 70 50 C70 56 64 58 58 54 Z" fill="#9A7BC8"/>' +
    '<circle cx="66" cy="32" r="8.5" fill="#8E9BB0"/>' +
    '<path d="M73 32 L80 35 L73 37 Z" fill="#E8C8A0"/>' +
    '<circle cx="68" cy="30" r="2.4" fill="#FF9F1C"/>' +
    `<circle cx="68" cy="30" r="1.2" fill="${DARK}"/>` +
    `<path d="M46 74 L44 82 M54 74 L56 82" stroke="#F06EB4" stroke-width="2.4" stroke-linecap="round"/>`,
  snake:
    '<path d="M24 82 C40 88 62 84 62 72 C62 60 36 62 36 48 C36 36 58 34 62 26" stroke="#3FD68C" stroke-width="11" fill="none" stroke-linecap="round"/>' +
    '<path d="M24 82 C40 88 62 84 62 72 C62 60 36 62 36 48 C36 36 58 34 62 26" stroke="#1E9E66" stroke-width="3" fill="none" stroke-dasharray="3 6" stroke-linecap="round"/>' +
    '<ellipse transform="rotate(-30 66 24)" cx="66" cy="24" rx="11" ry="8" fill="#3FD68C"/>' +
    `<path d="M75 18 L82 14 M82 14 L86 12 M82 14 L86 17" stroke="#FF4D4D" stroke-width="1.6" fill="none" stroke-linecap="round"/>` +
    eye(68, 20, 2),
  turtle:
    '<ellipse cx="50" cy="18" rx="7" ry="9" fill="#7FC98E"/>' +
    '<ellipse transform="rotate(-35 28 34)" cx="28" cy="34" rx="10" ry="5" fill="#7FC98E"/>' +
    '<ellipse transform="rotate(35 72 34)" cx="72" cy="34" rx="10" ry="5" fill="#7FC98E"/>' +
    '<ellipse transform="rotate(30 30 72)" cx="30" cy="72" rx="9" ry="4.5" fill="#7FC98E"/>' +
    '<ellipse transform="rotate(-30 70 72)" cx="70" cy="72" rx="9" ry="4.5" fill="#7FC98E"/>' +
    '<path d="M50 80 L47 90 L53 90 Z" fill="#7FC98E"/>' +
    '<ellipse cx="50" cy="52" rx="24" ry="29" fill="#2D8A5A"/>' +
    '<path d="M50 38 L59 44 L59 56 L50 62 L41 56 L41 44 Z" fill="#4FB57E"/>' +
    '<path d="M50 38 L50 26 M59 44 L70 38 M59 56 L70 62 M50 62 L50 78 M41 56 L30 62 M41 44 L30 38" stroke="#4FB57E" stroke-width="2.6"/>' +
    `<circle cx="47" cy="15" r="1.3" fill="${DARK}"/><circle cx="53" cy="15" r="1.3" fill="${DARK}"/>`,
  wolf:
    '<path d="M22 18 L40 34 L24 46 Z" fill="#7A838E"/><path d="M78 18 L60 34 L76 46 Z" fill="#7A838E"/>' +
    '<path d="M27 27 L36 35 L28 41 Z M73 27 L64 35 L72 41 Z" fill="#C9CED6"/>' +
    '<path d="M20 46 C22 34 36 30 50 30 C64 30 78 34 80 46 L74 58 L66 62 C62 70 56 78 50 82 C44 78 38 70 34 62 L26 58 Z" fill="#9AA3AD"/>' +
    '<path d="M38 56 C42 54 46 56 50 60 C54 56 58 54 62 56 C60 68 56 76 50 82 C44 76 40 68 38 56 Z" fill="#E6EAEE"/>' +
    '<path d="M50 34 L46 48 L54 48 Z" fill="#C9CED6"/>' +
    `<ellipse cx="50" cy="76" rx="4.5" ry="3.2" fill="${DARK}"/>` +
    `<path d="M36 46 L44 49 M64 46 L56 49" stroke="${DARK}" stroke-width="1.4" stroke-linecap="round"/>` +
    '<ellipse cx="40" cy="50" rx="3" ry="2.2" fill="#FFC23A"/><ellipse cx="60" cy="50" rx="3" ry="2.2" fill="#FFC23A"/>' +
    `<circle cx="40" cy="50" r="1.3" fill="${DARK}"/><circle cx="60" cy="50" r="1.3" fill="${DARK}"/>`,
};
