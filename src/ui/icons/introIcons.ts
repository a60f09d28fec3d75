// Backdrop layers of the intro screen, in their own colours.

export const INTRO_GEOMETRY_ICON =
  '<svg width="375" height="419" viewBox="0 0 375 419" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<circle cx="187.5" cy="209.5" r="209" stroke="white" stroke-opacity="0.15"/>' +
  '<circle cx="187.5" cy="209.5" r="170.5" stroke="white" stroke-opacity="0.15"/>' +
  '<circle cx="187.5" cy="209.5" r="136" stroke="white" stroke-opacity="0.15"/>' +
  '<circle cx="187.5" cy="209.5" r="111" stroke="white" stroke-opacity="0.15"/>' +
  '<rect x="40.5" y="62.5" width="294" height="294" stroke="white" stroke-opacity="0.15"/>' +
  '<rect x="40.5" y="62.5" width="294" height="294" transform="rotate(45 187.5 209.5)" stroke="white" stroke-opacity="0.15"/>' +
  '<rect x="68" y="90" width="239" height="239" stroke="white" stroke-opacity="0.15"/>' +
  '<rect x="68" y="90" width="239" height="239" transform="rotate(45 187.5 209.5)" stroke="white" stroke-opacity="0.15"/>' +
  '<rect x="91.5" y="113.5" width="192" height="192" stroke="white" stroke-opacity="0.15"/>' +
  '<rect x="91.5" y="113.5" width="192" height="192" transform="rotate(45 187.5 209.5)" stroke="white" stroke-opacity="0.15"/>' +
  '<rect x="110" y="132" width="155" height="155" stroke="white" stroke-opacity="0.15"/>' +
  '<rect x="110" y="132" width="155" height="155" transform="rotate(45 187.5 209.5)" stroke="white" stroke-opacity="0.15"/>' +
  '</svg>';

/**
 * The dot rides on the ring: its centre y of 3 is the ring's centre less the radius, 125 - 122.
 * Changing the radius means moving the dot as well. The colours are set on the circles themselves,
 * so a fill or stroke inherited from the root does not reach them.
 */
export const INTRO_RING_ICON =
  '<svg width="250" height="250" viewBox="0 0 250 250" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<circle cx="125" cy="125" r="122" stroke="#00B69D" stroke-width="3"/>' +
  '<circle cx="125" cy="3" r="8" fill="#00B69D"/>' +
  '</svg>';

/**
 * Here the dot sits slightly left of the top but still on the ring: it is 4 left of and 96.92
 * above the centre, a distance of about 97, which is the radius. A new position has to keep that
 * distance.
 */
export const INTRO_SMALL_RING_ICON =
  '<svg width="200" height="200" viewBox="0 0 200 200" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<circle cx="100" cy="100" r="97" stroke="#005549" stroke-width="3"/>' +
  '<circle cx="96" cy="3.08" r="8" fill="#005549"/>' +
  '</svg>';
