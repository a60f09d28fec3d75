type GlowFilter = {
  id: string;
  /** The filter region: the whole view box. */
  width: number;
  height: number;
  /** Downward shift of the glow; 0 keeps it all around the shape. */
  dy?: number;
  /** Glow colour as red, green and blue fractions. */
  rgb: readonly [number, number, number];
  opacity: number;
  blur: number;
  /** Keeps only the glow outside the shape; outline icons glow inside too. */
  isOutsideOnly?: boolean;
};

/** A soft glow laid under the drawing: blurred hard alpha, tinted, then the drawing on top. */
export const glowFilter = ({
  id,
  width,
  height,
  dy = 0,
  rgb,
  opacity,
  blur,
  isOutsideOnly = true,
}: GlowFilter) =>
  `<filter id="${id}" x="0" y="0" width="${width}" height="${height}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">` +
  '<feFlood flood-opacity="0" result="backdrop"/>' +
  '<feColorMatrix in="SourceAlpha" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0" result="hardAlpha"/>' +
  (dy ? `<feOffset dy="${dy}"/>` : '<feOffset/>') +
  `<feGaussianBlur stdDeviation="${blur}"/>` +
  (isOutsideOnly ? '<feComposite in2="hardAlpha" operator="out"/>' : '') +
  `<feColorMatrix type="matrix" values="0 0 0 0 ${rgb[0]} 0 0 0 0 ${rgb[1]} 0 0 0 0 ${rgb[2]} 0 0 0 ${opacity} 0"/>` +
  '<feBlend mode="normal" in2="backdrop" result="shadow"/>' +
  '<feBlend mode="normal" in="SourceGraphic" in2="shadow" result="shape"/>' +
  '</filter>';
