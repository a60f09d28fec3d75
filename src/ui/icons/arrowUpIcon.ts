// Tinted by fill, with a fixed yellow glow.

export const ARROW_UP_ICON =
  '<svg width="14" height="28" viewBox="0 0 14 28" xmlns="http://www.w3.org/2000/svg">' +
  '<g filter="url(#arrow-up-glow)">' +
  '<path d="M7 3L11 10H7.5V26H6.5V10H3Z"/>' +
  '</g>' +
  '<defs>' +
  '<filter id="arrow-up-glow" x="0" y="0" width="14" height="28" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">' +
  '<feFlood flood-opacity="0" result="backdrop"/>' +
  '<feColorMatrix in="SourceAlpha" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0" result="hardAlpha"/>' +
  '<feOffset/>' +
  '<feGaussianBlur stdDeviation="2"/>' +
  '<feComposite in2="hardAlpha" operator="out"/>' +
  '<feColorMatrix type="matrix" values="0 0 0 0 1 0 0 0 0 0.8 0 0 0 0 0 0 0 0 1 0"/>' +
  '<feBlend mode="normal" in2="backdrop" result="shadow"/>' +
  '<feBlend mode="normal" in="SourceGraphic" in2="shadow" result="shape"/>' +
  '</filter>' +
  '</defs>' +
  '</svg>';
