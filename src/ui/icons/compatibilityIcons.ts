/*
 * Builds each pictogram once, when the module loads, by joining hand-written paths with the
 * definitions that glowFilter and aquaGradient return. The paths find those definitions by id, so
 * the text inside url(#...) and the id passed to the helper must change together. Each icon
 * prefixes its ids with its own name, which keeps them apart when several drawings share one
 * document. The width and height given to the helpers repeat the view box, and the glow is cut off
 * at that region, so resizing an icon means changing all of them.
 */
import { aquaGradient } from './aquaGradient';
import { glowFilter } from './glowFilter';

// Compatibility category pictograms in their own aqua gradient, most with a soft glow.

export const WORK_ICON =
  '<svg width="33" height="32" viewBox="0 0 33 32" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<g filter="url(#work-glow)">' +
  '<path d="M7 11.5L26 11.5L26 25L7 25ZM11.5 11.5L11.5 8A1 1 0 0 1 13.5 8L13.5 11.5A1 1 0 0 1 11.5 11.5ZM12.5 7L20.5 7A1 1 0 0 1 20.5 9L12.5 9A1 1 0 0 1 12.5 7ZM21.5 8L21.5 11.5A1 1 0 0 1 19.5 11.5L19.5 8A1 1 0 0 1 21.5 8ZM7 16.6L7 17.8L26 17.8L26 16.6Z" fill="url(#work-aqua)"/>' +
  '</g>' +
  '<defs>' +
  glowFilter({ id: 'work-glow', width: 33, height: 32, rgb: [1, 1, 1], opacity: 0.45, blur: 4 }) +
  aquaGradient('work-aqua', 33, 32) +
  '</defs>' +
  '</svg>';

/**
 * The right-hand figure is the left one moved 27 units, as in 25 to 52 and 30 to 57, and the small
 * heart stands on the middle line, x 32.5. The filter sits on the group, so all three paths cast
 * one common glow. Its colour fractions are 141/255, 1 and 239/255, which is #8DFFEF.
 */
export const FRIENDSHIP_ICON =
  '<svg width="65" height="56" viewBox="0 0 65 56" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<g filter="url(#friendship-glow)">' +
  '<path d="M25 14A6 6 0 1 1 13 14A6 6 0 1 1 25 14ZM30 38L8 38A11 11 0 0 1 19 27A11 11 0 0 1 30 38Z" fill="url(#friendship-aqua)"/>' +
  '<path d="M52 14A6 6 0 1 1 40 14A6 6 0 1 1 52 14ZM57 38L35 38A11 11 0 0 1 46 27A11 11 0 0 1 57 38Z" fill="url(#friendship-aqua)"/>' +
  '<path d="M32.5 24L28.6 19.78A2.25 2.25 0 0 1 29.43 16.15A2.25 2.25 0 0 1 32.5 18.25A2.25 2.25 0 0 1 35.57 16.15A2.25 2.25 0 0 1 36.4 19.78L32.5 24Z" fill="url(#friendship-aqua)"/>' +
  '</g>' +
  '<defs>' +
  glowFilter({
    id: 'friendship-glow',
    width: 65,
    height: 56,
    dy: 4,
    rgb: [0.552941, 1, 0.937255],
    opacity: 0.45,
    blur: 4,
  }) +
  aquaGradient('friendship-aqua', 65, 56) +
  '</defs>' +
  '</svg>';

/**
 * The large heart is two hearts in one path, and the even-odd rule turns the inner one into a
 * hole; both run the same way round, so the default rule would fill it solid. The small heart
 * overlaps the large one and therefore has its own path, or the overlap would become a hole too.
 */
export const RELATIONSHIP_ICON =
  '<svg width="65" height="52" viewBox="0 0 65 52" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<g filter="url(#relationship-glow)">' +
  '<path d="M26 33L12.93 18.53A7.5 7.5 0 0 1 15.81 6.5A7.5 7.5 0 0 1 26 13.5A7.5 7.5 0 0 1 36.19 6.5A7.5 7.5 0 0 1 39.07 18.53L26 33ZM26 27.7L17.71 18.41A4.75 4.75 0 0 1 19.56 10.81A4.75 4.75 0 0 1 26 15.25A4.75 4.75 0 0 1 32.44 10.81A4.75 4.75 0 0 1 34.29 18.41L26 27.7Z" fill="url(#relationship-aqua)" fill-rule="evenodd" clip-rule="evenodd"/>' +
  '<path d="M42 32L33.29 22.35A5 5 0 0 1 35.21 14.33A5 5 0 0 1 42 19A5 5 0 0 1 48.79 14.33A5 5 0 0 1 50.71 22.35L42 32Z" fill="url(#relationship-aqua)"/>' +
  '<path d="M51 5L52 7.5L54.5 8.5L52 9.5L51 12L50 9.5L47.5 8.5L50 7.5Z" fill="url(#relationship-aqua)"/>' +
  '</g>' +
  '<defs>' +
  glowFilter({
    id: 'relationship-glow',
    width: 65,
    height: 52,
    dy: 4,
    rgb: [0.552941, 1, 0.937255],
    opacity: 0.45,
    blur: 4,
  }) +
  aquaGradient('relationship-aqua', 65, 52) +
  '</defs>' +
  '</svg>';

/**
 * The root's fill "none" reaches the path, so the bolt is only an outline and its gradient is set
 * on the stroke.
 */
export const CONFLICTS_ICON =
  '<svg width="32" height="33" viewBox="0 0 32 33" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M19 3L7 18.5H15L12.5 30L25.5 13.5H17.5L20.5 3Z" stroke="url(#conflicts-aqua)" stroke-width="2" stroke-linejoin="round"/>' +
  '<defs>' +
  aquaGradient('conflicts-aqua', 32, 33) +
  '</defs>' +
  '</svg>';

/**
 * With no dy the glow is centred on the heart. The halves mirror each other: matching x values add
 * up to 65, as 13.27 and 51.73 do, so an edit on one side needs its twin.
 */
export const LOVE_ICON =
  '<svg width="65" height="60" viewBox="0 0 65 60" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<g filter="url(#love-glow)">' +
  '<path d="M32.5 49L13.27 27.3A11 11 0 0 1 17.6 9.72A11 11 0 0 1 32.5 20A11 11 0 0 1 47.4 9.72A11 11 0 0 1 51.73 27.3L32.5 49Z" fill="url(#love-aqua)"/>' +
  '</g>' +
  '<defs>' +
  glowFilter({ id: 'love-glow', width: 65, height: 60, rgb: [1, 1, 1], opacity: 0.45, blur: 4 }) +
  aquaGradient('love-aqua', 65, 60) +
  '</defs>' +
  '</svg>';

/**
 * The lips are separate shapes with a gap of 2.4 units at the middle, from y 24.6 to 27. The glow
 * is kept wherever the drawing is transparent, so it shows in that gap as well.
 */
export const SEXUALITY_ICON =
  '<svg width="49" height="48" viewBox="0 0 49 48" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<g filter="url(#sexuality-glow)">' +
  '<path d="M7 23.5C12 17 16.5 12.5 21 14C23 14.6 24 15.6 24.5 15.6C25 15.6 26 14.6 28 14C32.5 12.5 37 17 42 23.5C35.5 22.5 30 24.6 24.5 24.6C19 24.6 13.5 22.5 7 23.5Z" fill="url(#sexuality-aqua)"/>' +
  '<path d="M7 25.6C13.5 24.8 19 27 24.5 27C30 27 35.5 24.8 42 25.6C37 33.5 31 37 24.5 37C18 37 12 33.5 7 25.6Z" fill="url(#sexuality-aqua)"/>' +
  '</g>' +
  '<defs>' +
  glowFilter({ id: 'sexuality-glow', width: 49, height: 48, rgb: [1, 1, 1], opacity: 0.45, blur: 4 }) +
  aquaGradient('sexuality-aqua', 49, 48) +
  '</defs>' +
  '</svg>';

/**
 * The ring centres are at x 12 and 20.5, closer than two radii, so the rings cross, and the stone
 * stands midway at 16.25. The clip keeps x 3 to 29.93 while the strokes reach about 3.92 and
 * 28.58, so a wider drawing would soon lose its edges.
 */
export const MARRIAGE_ICON =
  '<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<g clip-path="url(#marriage-clip)">' +
  '<path d="M19.5 21A7.5 7.5 0 1 1 4.5 21A7.5 7.5 0 1 1 19.5 21Z" stroke="url(#marriage-aqua)" stroke-width="1.15366" stroke-miterlimit="10"/>' +
  '<path d="M28 21A7.5 7.5 0 1 1 13 21A7.5 7.5 0 1 1 28 21Z" stroke="url(#marriage-aqua)" stroke-width="1.15366" stroke-miterlimit="10"/>' +
  '<path d="M16.25 3.5L20.5 7.75L16.25 12L12 7.75Z" fill="url(#marriage-aqua)" stroke="url(#marriage-aqua)" stroke-width="1.15366" stroke-miterlimit="10"/>' +
  '</g>' +
  '<defs>' +
  aquaGradient('marriage-aqua', 32, 32) +
  '<clipPath id="marriage-clip">' +
  '<rect width="26.9277" height="32" transform="translate(3)"/>' +
  '</clipPath>' +
  '</defs>' +
  '</svg>';
