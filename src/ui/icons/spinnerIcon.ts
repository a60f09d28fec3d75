// Carries its own colours.

export const SPINNER_ICON =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M23 12A11 11 0 1 1 1 12A11 11 0 1 1 23 12ZM20 12A8 8 0 1 0 4 12A8 8 0 1 0 20 12Z" fill="#007A69"/>' +
  '<path d="M12 1A11 11 0 0 1 23 12A1.5 1.5 0 0 1 20 12A8 8 0 0 0 12 4A1.5 1.5 0 0 1 12 1Z" fill="#EBFFFC"/>' +
  '</svg>';
