// The roots say fill "none"; the caller's fill replaces it.

export const PASSWORD_HINT_ICON =
  '<svg width="22" height="21" viewBox="0 0 22 21" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M20.9 10.5A9.9 9.9 0 1 1 1.1 10.5A9.9 9.9 0 1 1 20.9 10.5ZM19.1 10.5A8.1 8.1 0 1 0 2.9 10.5A8.1 8.1 0 1 0 19.1 10.5ZM7.23 7.19A3.9 3.9 0 0 1 12.17 4.48A3.9 3.9 0 0 1 14.66 9.53A0.9 0.9 0 0 1 12.97 8.92A2.1 2.1 0 0 0 11.63 6.2A2.1 2.1 0 0 0 8.97 7.66A0.9 0.9 0 0 1 7.23 7.19ZM14.48 9.83L11.66 12.91A0.9 0.9 0 0 1 10.34 11.69L13.16 8.62A0.9 0.9 0 0 1 14.48 9.83ZM12.15 15.4A1.15 1.15 0 1 1 9.85 15.4A1.15 1.15 0 1 1 12.15 15.4Z"/>' +
  '</svg>';

/**
 * This root has no width, height or fill, so the size must come from outside, and without a
 * caller's fill the triangle is drawn black.
 */
export const CARET_UP_ICON =
  '<svg viewBox="0 0 320 512" aria-hidden="true" focusable="false" role="img" class="caret-up-icon" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M160 160L300 336H20Z"/>' +
  '</svg>';

/**
 * The inner outline runs against the outer one, which cancels the fill and opens the eye; the
 * pupil runs with the outer one and is filled again. Reversing an arc's sweep flag would close the
 * hole. The slash is a separate path, so it does not disturb this.
 */
export const PASSWORD_HIDDEN_ICON =
  '<svg width="22" height="19" viewBox="0 0 22 19" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M1 9.5A10.64 10.64 0 0 1 21 9.5A10.64 10.64 0 0 1 1 9.5ZM3.56 9.5A7.83 7.83 0 0 0 18.44 9.5A7.83 7.83 0 0 0 3.56 9.5ZM14 9.5A3 3 0 1 1 8 9.5A3 3 0 1 1 14 9.5Z"/>' +
  '<path d="M4.08 0.95L19.08 16.95A0.8 0.8 0 0 1 17.92 18.05L2.92 2.05A0.8 0.8 0 0 1 4.08 0.95Z"/>' +
  '</svg>';

/**
 * Drawn like the hidden eye without the slash, but in a box of 21 by 16 instead of 22 by 19, a
 * difference that a layout swapping the two has to absorb.
 */
export const PASSWORD_VISIBLE_ICON =
  '<svg width="21" height="16" viewBox="0 0 21 16" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M1 8A10.14 10.14 0 0 1 20 8A10.14 10.14 0 0 1 1 8ZM3.56 8A7.32 7.32 0 0 0 17.44 8A7.32 7.32 0 0 0 3.56 8ZM13.5 8A3 3 0 1 1 7.5 8A3 3 0 1 1 13.5 8Z"/>' +
  '</svg>';
