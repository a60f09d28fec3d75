// Tab bar icons; the two dark shapes of the Horoscope icon are cut-outs in the tab bar colour.

export const HOROSCOPE_TAB_ICON =
  '<svg width="16" height="20" viewBox="0 0 16 20" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M15.5 7.5A7.5 7.5 0 1 1 0.5 7.5A7.5 7.5 0 1 1 15.5 7.5ZM14.3 7.5A6.3 6.3 0 1 1 1.7 7.5A6.3 6.3 0 1 1 14.3 7.5ZM13.2 7.5A5.2 5.2 0 1 1 2.8 7.5A5.2 5.2 0 1 1 13.2 7.5Z" fill-rule="evenodd" clip-rule="evenodd"/>' +
  '<path d="M5 15.6L11 15.6L11 16.9L5 16.9Z"/>' +
  '<path d="M3 17.7L13 17.7L15 20L1 20Z"/>' +
  '<path d="M8.6 3.4A4.23 4.23 0 0 0 8.6 11.6A6.05 6.05 0 0 1 8.6 3.4Z" fill="#09080C"/>' +
  '<path d="M10.6 5.2L11.05 6.35L12.2 6.8L11.05 7.25L10.6 8.4L10.15 7.25L9 6.8L10.15 6.35Z" fill="#09080C"/>' +
  '</svg>';

/**
 * Three nested hearts in one path, with their tips at y 16.5, 14.1 and 11.3. The even-odd rule
 * fills the band between the first two, leaves the next band open and fills the innermost heart;
 * under the default rule they would merge into one solid heart. The gap is a real hole, so unlike
 * the cut-outs above it suits a background of another colour.
 */
export const COMPATIBILITY_TAB_ICON =
  '<svg width="19" height="17" viewBox="0 0 19 17" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M9.5 16.5L1.7 8.05A4.5 4.5 0 0 1 3.36 0.81A4.5 4.5 0 0 1 9.5 5A4.5 4.5 0 0 1 15.64 0.81A4.5 4.5 0 0 1 17.3 8.05L9.5 16.5ZM9.5 14.1L4.04 8.19A3.15 3.15 0 0 1 5.2 3.12A3.15 3.15 0 0 1 9.5 6.05A3.15 3.15 0 0 1 13.8 3.12A3.15 3.15 0 0 1 14.96 8.19L9.5 14.1ZM9.5 11.3L6.72 8.28A1.6 1.6 0 0 1 7.32 5.71A1.6 1.6 0 0 1 9.5 7.2A1.6 1.6 0 0 1 11.68 5.71A1.6 1.6 0 0 1 12.28 8.28L9.5 11.3Z" fill-rule="evenodd" clip-rule="evenodd"/>' +
  '</svg>';
