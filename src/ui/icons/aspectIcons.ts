// Aspect glyphs by backend key, tinted by stroke.

export const ASPECT_1_ICON =
  '<svg width="31" height="42" viewBox="0 0 31 42" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M21 30A9 9 0 1 1 3 30A9 9 0 1 1 21 30ZM18.5 23.5L28 4" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

export const ASPECT_2_ICON =
  '<svg width="17" height="41" viewBox="0 0 17 41" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M4.5 4V37M12.5 4V37" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

export const ASPECT_3_ICON =
  '<svg width="34" height="41" viewBox="0 0 34 41" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M15 9A6 6 0 1 1 3 9A6 6 0 1 1 15 9ZM31 32A6 6 0 1 1 19 32A6 6 0 1 1 31 32ZM12.6 13.8L21.4 27.2" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

export const ASPECT_4_ICON =
  '<svg width="42" height="47" viewBox="0 0 42 47" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M21 5L39 40H3Z" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

export const ASPECT_5_ICON =
  '<svg width="48" height="49" viewBox="0 0 48 49" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M24 4.5V44.5M6.7 14.5L41.3 34.5M6.7 34.5L41.3 14.5" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

export const ASPECT_6_ICON =
  '<svg width="31" height="42" viewBox="0 0 31 42" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M4 38H27M15.5 38V21M5.5 6L15.5 21L25.5 6" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

export const ASPECT_7_ICON =
  '<svg width="36" height="43" viewBox="0 0 36 43" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M4 5H32M18 5V22M7 38L18 22L29 38" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

export const ASPECT_8_ICON =
  '<svg width="34" height="43" viewBox="0 0 34 43" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M30 6L5 37H31" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

export const ASPECT_9_ICON =
  '<svg width="41" height="43" viewBox="0 0 41 43" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M7 5V37H36M7 37L33 11" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

export const ASPECT_10_ICON =
  '<svg width="46" height="40" viewBox="0 0 46 40" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M35.5 18.5A14.5 14.5 0 1 1 6.5 18.5A14.5 14.5 0 1 1 35.5 18.5ZM27 26L42 37" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

export const ASPECT_11_ICON =
  '<svg width="36" height="35" viewBox="0 0 36 35" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<rect x="2.25" y="1.5" width="32" height="32" stroke-width="3"/>' +
  '</svg>';
