// Carries its own gradient: caller colours do not change it.

export const SELECTED_SIGN_HIGHLIGHT_ICON =
  '<svg width="336" height="250" viewBox="0 0 336 250" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<g clip-path="url(#selected-sign-highlight-clip)">' +
  '<path d="M133.59 212.85L14.28 42.47A268 268 0 0 1 321.72 42.47L202.41 212.85A60 60 0 0 0 133.59 212.85Z" fill="url(#selected-sign-highlight-band)" opacity="0.6"/>' +
  '</g>' +
  '<defs>' +
  '<linearGradient id="selected-sign-highlight-band" x1="160.5" y1="40.2044" x2="170.519" y2="211.579" gradientUnits="userSpaceOnUse">' +
  '<stop stop-color="#828358" stop-opacity="0"/>' +
  '<stop offset="0.34375" stop-color="#00BA98"/>' +
  '<stop offset="0.59375" stop-color="#00BA98"/>' +
  '<stop offset="1" stop-opacity="0"/>' +
  '</linearGradient>' +
  '<clipPath id="selected-sign-highlight-clip">' +
  '<rect width="336" height="250"/>' +
  '</clipPath>' +
  '</defs>' +
  '</svg>';
