// Planet glyphs by backend key: line drawings tinted by stroke, except the filled 9 and 11.
// Keys 2 and 3 share one drawing.

export const PLANET_1_ICON =
  '<svg width="37" height="42" viewBox="0 0 37 42" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M26.5 20A8 8 0 1 1 10.5 20A8 8 0 1 1 26.5 20ZM11 4.5A7.5 7.5 0 0 0 26 4.5M18.5 28V40.5M12.5 34.5H24.5" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

/**
 * The stem starts at y 24, the lowest point of the circle (13.5 + 10.5), so the two have to move
 * together.
 */
export const PLANET_2_ICON =
  '<svg width="31" height="43" viewBox="0 0 31 43" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M26 13.5A10.5 10.5 0 1 1 5 13.5A10.5 10.5 0 1 1 26 13.5ZM15.5 24V41.5M8.5 34H22.5" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

/**
 * An alias, so a change to the drawing above shows under both keys, as the table test requires. It
 * must stay below PLANET_2_ICON, because a const cannot be read before its declaration has run.
 */
export const PLANET_3_ICON = PLANET_2_ICON;
/**
 * The arrow's shaft begins on the circle itself: 24.5, 19.5 lies 8.5 right of and 8.5 above the
 * centre, about 12 away, which is the radius.
 */
export const PLANET_4_ICON =
  '<svg width="41" height="44" viewBox="0 0 41 44" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M28 28A12 12 0 1 1 4 28A12 12 0 1 1 28 28ZM24.5 19.5L38 6M28 6H38V16" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

export const PLANET_5_ICON =
  '<svg width="37" height="42" viewBox="0 0 37 42" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M7 11A7.5 7.5 0 1 1 18 18.5L7 30H34M27 5V40.5" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

export const PLANET_6_ICON =
  '<svg width="36" height="42" viewBox="0 0 36 42" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M11 3V34M5 9.5H17.5M11 23A7.5 7.5 0 0 1 26 24.5C26 30 19 32 21 36.5C22 38.5 25 39.5 28 38.5" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

/**
 * The stem stops at y 27, the top of the circle below it (33.5 - 6.5).
 */
export const PLANET_7_ICON =
  '<svg width="38" height="43" viewBox="0 0 38 43" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M6 4V24M32 4V24M6 14H32M19 4V27M25.5 33.5A6.5 6.5 0 1 1 12.5 33.5A6.5 6.5 0 1 1 25.5 33.5Z" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

export const PLANET_8_ICON =
  '<svg width="38" height="41" viewBox="0 0 38 41" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M4.5 5A14.5 14.5 0 0 0 33.5 5M19 3.5V39M11.5 31.5H26.5" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

/**
 * Three circles of radius 19, 16 and 4.5 in one path. The even-odd rule makes them a ring, a gap
 * and a dot, where the default rule would give a full disc. The ring is 3 units thick, like the
 * strokes of the line drawings.
 */
export const PLANET_9_ICON =
  '<svg width="41" height="41" viewBox="0 0 41 41" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M39.5 20.5A19 19 0 1 1 1.5 20.5A19 19 0 1 1 39.5 20.5ZM36.5 20.5A16 16 0 1 1 4.5 20.5A16 16 0 1 1 36.5 20.5ZM25 20.5A4.5 4.5 0 1 1 16 20.5A4.5 4.5 0 1 1 25 20.5Z" fill-rule="evenodd" clip-rule="evenodd"/>' +
  '</svg>';

/**
 * The bowl is a half circle of radius 12.5, so its lowest point is y 17.5, where the stem begins.
 */
export const PLANET_10_ICON =
  '<svg width="33" height="45" viewBox="0 0 33 45" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M4 5A12.5 12.5 0 0 0 29 5M21 6.5A4.5 4.5 0 1 1 12 6.5A4.5 4.5 0 1 1 21 6.5ZM16.5 17.5V43M9 34H24" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

/**
 * The crescent lies between two arcs with the same end points; the flatter one, of radius 21.51,
 * comes back at about x 15, leaving 9 units at the widest.
 */
export const PLANET_11_ICON =
  '<svg width="41" height="41" viewBox="0 0 41 41" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M24 3A17.51 17.51 0 0 0 6 20.5A17.51 17.51 0 0 0 24 38A21.51 21.51 0 0 1 24 3Z" fill-rule="evenodd" clip-rule="evenodd"/>' +
  '<path d="M31 8L32.5 12L36.5 13.5L32.5 15L31 19L29.5 15L25.5 13.5L29.5 12Z"/>' +
  '</svg>';

/**
 * Ends and corners are square here, not rounded. The stem meets the circle at y 29 (35.5 - 6.5).
 */
export const PLANET_12_ICON =
  '<svg width="51" height="44" viewBox="0 0 51 44" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M22 3V29M22 16L33 5M22 16L33 27M28.5 35.5A6.5 6.5 0 1 1 15.5 35.5A6.5 6.5 0 1 1 28.5 35.5Z" stroke-width="3" stroke-miterlimit="10"/>' +
  '</svg>';

/**
 * The path sets no stroke width, so it takes the one inherited from the root, or 1 if there is
 * none.
 */
export const PLANET_13_ICON =
  '<svg width="21" height="44" viewBox="0 0 21 44" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M15 2.5A10 10 0 1 0 15 22.5A7.5 7.5 0 1 1 15 2.5ZM9.5 23.5V41.5M4 33H15"/>' +
  '</svg>';
