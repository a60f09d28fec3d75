import { glowFilter } from './glowFilter';

// Tinted by stroke, with a white glow below.

export const PLUS_ICON =
  '<svg width="39" height="38" viewBox="0 0 39 38" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<g filter="url(#plus-glow)">' +
  '<path d="M19.5 9V25M11.5 17H27.5" stroke-width="2" stroke-linecap="round" shape-rendering="crispEdges"/>' +
  '</g>' +
  '<defs>' +
  glowFilter({ id: 'plus-glow', width: 39, height: 38, dy: 4, rgb: [1, 1, 1], opacity: 0.4, blur: 5 }) +
  '</defs>' +
  '</svg>';
