/**
 * A solid arrow pointing right, black unless a caller's fill reaches it.
 */
export const TEXT_BUTTON_ARROW_ICON =
  '<svg width="17" height="8" viewBox="0 0 17 8" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M0 3.4H13V0L17 4L13 8V4.6H0Z"/>' +
  '</svg>';
