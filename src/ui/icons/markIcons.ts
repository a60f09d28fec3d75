// Tinted by the caller's stroke.

export const CROSS_ICON =
  '<svg width="48" height="48" viewBox="0 0 48 48" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M13 13L35 35M35 13L13 35" stroke-width="6" stroke-linecap="round"/>' +
  '</svg>';

/**
 * Both strokes are one line with a corner at 20, 35, so it needs the round join that the two
 * separate lines of the cross do without.
 */
export const CHECK_ICON =
  '<svg width="48" height="48" viewBox="0 0 48 48" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M10 25L20 35L38 14" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';
