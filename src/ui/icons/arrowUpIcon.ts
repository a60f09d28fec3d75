import { glowFilter } from './glowFilter';

// Tinted by fill, with a fixed yellow glow.

export const ARROW_UP_ICON =
  '<svg width="14" height="28" viewBox="0 0 14 28" xmlns="http://www.w3.org/2000/svg">' +
  '<g filter="url(#arrow-up-glow)">' +
  '<path d="M7 3L11 10H7.5V26H6.5V10H3Z"/>' +
  '</g>' +
  '<defs>' +
  glowFilter({ id: 'arrow-up-glow', width: 14, height: 28, rgb: [1, 0.8, 0], opacity: 1, blur: 2 }) +
  '</defs>' +
  '</svg>';
