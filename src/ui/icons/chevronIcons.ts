export const CHEVRON_LEFT_ICON =
  '<svg width="12" height="22" viewBox="0 0 12 22" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M10.97 2.86L2.97 11.86A1.3 1.3 0 0 1 1.03 10.14L9.03 1.14A1.3 1.3 0 0 1 10.97 2.86ZM2.97 10.14L10.97 19.14A1.3 1.3 0 0 1 9.03 20.86L1.03 11.86A1.3 1.3 0 0 1 2.97 10.14Z"/>' +
  '</svg>';

export const CHEVRON_RIGHT_ICON =
  '<svg width="12" height="21" viewBox="0 0 12 21" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M2.95 1.11L10.95 9.61A1.3 1.3 0 0 1 9.05 11.39L1.05 2.89A1.3 1.3 0 0 1 2.95 1.11ZM10.95 11.39L2.95 19.89A1.3 1.3 0 0 1 1.05 18.11L9.05 9.61A1.3 1.3 0 0 1 10.95 11.39Z"/>' +
  '</svg>';
