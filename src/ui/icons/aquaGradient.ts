/** The aqua gradient of the category pictograms, from the upper right to the lower left of the view box. */
export const aquaGradient = (id: string, width: number, height: number) =>
  `<linearGradient id="${id}" x1="${width}" y1="0" x2="0" y2="${height}" gradientUnits="userSpaceOnUse">` +
  '<stop stop-color="#57FFE8"/><stop offset="1" stop-color="#BBFFF6"/></linearGradient>';
