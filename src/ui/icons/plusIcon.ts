// Tinted by stroke, with a white glow below.

export const PLUS_ICON =
  '<svg width="39" height="38" viewBox="0 0 39 38" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<g filter="url(#plus-glow)">' +
  '<path d="M19.5 9V25M11.5 17H27.5" stroke-width="2" stroke-linecap="round" shape-rendering="crispEdges"/>' +
  '</g>' +
  '<defs>' +
  '<filter id="plus-glow" x="0" y="0" width="39" height="38" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">' +
  '<feFlood flood-opacity="0" result="backdrop"/>' +
  '<feColorMatrix in="SourceAlpha" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0" result="hardAlpha"/>' +
  '<feOffset dy="4"/>' +
  '<feGaussianBlur stdDeviation="5"/>' +
  '<feComposite in2="hardAlpha" operator="out"/>' +
  '<feColorMatrix type="matrix" values="0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 0 0 0 0.4 0"/>' +
  '<feBlend mode="normal" in2="backdrop" result="shadow"/>' +
  '<feBlend mode="normal" in="SourceGraphic" in2="shadow" result="shape"/>' +
  '</filter>' +
  '</defs>' +
  '</svg>';
