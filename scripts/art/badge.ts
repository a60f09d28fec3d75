import { INK } from './palette';
import { glowFilter, starField, svgDocument } from './svg';

/**
 * The round night-sky medallion that every trait picture (professions, animals, gems, herbs,
 * activities) stands on, so that they read as one family on the dark cards. `content` is drawn
 * in a 100 by 100 box.
 */
export function badge(content: string, seed: number): string {
  const defs =
    '<radialGradient id="sky" cx="0.5" cy="0.38" r="0.62">' +
    `<stop offset="0" stop-color="${INK.panelLight}"/><stop offset="0.65" stop-color="${INK.panel}"/>` +
    `<stop offset="1" stop-color="${INK.navy}"/></radialGradient>` +
    glowFilter('halo', INK.glow, 2.2, 0.35) +
    '<clipPath id="disc"><circle cx="50" cy="50" r="46"/></clipPath>';
  const body =
    '<circle cx="50" cy="50" r="46" fill="url(#sky)"/>' +
    starField({
      seed,
      width: 100,
      height: 100,
      count: 18,
      maxRadius: 0.9,
      circle: { cx: 50, cy: 50, r: 44 },
    }) +
    `<g clip-path="url(#disc)"><g filter="url(#halo)">${content}</g></g>` +
    `<circle cx="50" cy="50" r="46.5" fill="none" stroke="${INK.primary}" stroke-width="1.6" opacity="0.85"/>`;
  return svgDocument(100, 100, body, defs);
}
