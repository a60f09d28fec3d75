import { aquaGradient } from './aquaGradient';
import { glowFilter } from './glowFilter';

// Activity category pictograms in the aqua gradient with a white glow; the outline ones glow inside too.

export const HEART_ICON =
  '<svg width="60" height="55" viewBox="0 0 60 55" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<g filter="url(#heart-glow)">' +
  '<path d="M30 46L12.58 26.7A10 10 0 0 1 16.41 10.67A10 10 0 0 1 30 20A10 10 0 0 1 43.59 10.67A10 10 0 0 1 47.42 26.7L30 46Z" stroke="url(#heart-aqua)" stroke-width="3" stroke-linejoin="round"/>' +
  '</g>' +
  '<defs>' +
  glowFilter({
    id: 'heart-glow',
    width: 60,
    height: 55,
    rgb: [1, 1, 1],
    opacity: 0.45,
    blur: 4,
    isOutsideOnly: false,
  }) +
  aquaGradient('heart-aqua', 60, 55) +
  '</defs>' +
  '</svg>';

export const MEDICAL_CROSS_ICON =
  '<svg width="57" height="57" viewBox="0 0 57 57" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<g filter="url(#medical-cross-glow)">' +
  '<path d="M22 9L35 9L35 22L48 22L48 35L35 35L35 48L22 48L22 35L9 35L9 22L22 22Z" stroke="url(#medical-cross-aqua)" stroke-width="2"/>' +
  '</g>' +
  '<defs>' +
  glowFilter({
    id: 'medical-cross-glow',
    width: 57,
    height: 57,
    rgb: [1, 1, 1],
    opacity: 0.45,
    blur: 4.5,
    isOutsideOnly: false,
  }) +
  aquaGradient('medical-cross-aqua', 57, 57) +
  '</defs>' +
  '</svg>';

export const BOOK_ICON =
  '<svg width="63" height="50" viewBox="0 0 63 50" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<g filter="url(#book-glow)">' +
  '<path d="M30 15C24 11 16 10 9 11V39C16 38 24 39 30 43ZM33 15C39 11 47 10 54 11V39C47 38 39 39 33 43Z" fill="url(#book-aqua)"/>' +
  '</g>' +
  '<defs>' +
  glowFilter({ id: 'book-glow', width: 63, height: 50, rgb: [1, 1, 1], opacity: 0.45, blur: 4 }) +
  aquaGradient('book-aqua', 63, 50) +
  '</defs>' +
  '</svg>';

export const GEARS_ICON =
  '<svg width="64" height="64" viewBox="0 0 64 64" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<g filter="url(#gears-glow)">' +
  '<path d="M38.26 22.47L41.9 23.19L41.9 26.81L38.26 27.53L37.22 30.75L39.74 33.47L37.61 36.4L34.24 34.84L31.5 36.83L31.95 40.52L28.5 41.64L26.69 38.39L23.31 38.39L21.5 41.64L18.05 40.52L18.5 36.83L15.76 34.84L12.39 36.4L10.26 33.47L12.78 30.75L11.74 27.53L8.1 26.81L8.1 23.19L11.74 22.47L12.78 19.25L10.26 16.53L12.39 13.6L15.76 15.16L18.5 13.17L18.05 9.48L21.5 8.36L23.31 11.61L26.69 11.61L28.5 8.36L31.95 9.48L31.5 13.17L34.24 15.16L37.61 13.6L39.74 16.53L37.22 19.25ZM30 25A5 5 0 1 0 20 25A5 5 0 1 0 30 25Z" fill="url(#gears-aqua)"/>' +
  '<path d="M53.19 45.38L55.62 46.95L54.44 49.78L51.62 49.17L49.67 51.12L50.28 53.94L47.45 55.12L45.88 52.69L43.12 52.69L41.55 55.12L38.72 53.94L39.33 51.12L37.38 49.17L34.56 49.78L33.38 46.95L35.81 45.38L35.81 42.62L33.38 41.05L34.56 38.22L37.38 38.83L39.33 36.88L38.72 34.06L41.55 32.88L43.12 35.31L45.88 35.31L47.45 32.88L50.28 34.06L49.67 36.88L51.62 38.83L54.44 38.22L55.62 41.05L53.19 42.62ZM47.7 44A3.2 3.2 0 1 0 41.3 44A3.2 3.2 0 1 0 47.7 44Z" fill="url(#gears-aqua)"/>' +
  '<path d="M27.2 25A2.2 2.2 0 1 1 22.8 25A2.2 2.2 0 1 1 27.2 25Z" fill="url(#gears-aqua)"/>' +
  '</g>' +
  '<defs>' +
  glowFilter({ id: 'gears-glow', width: 64, height: 64, rgb: [1, 1, 1], opacity: 0.45, blur: 4 }) +
  aquaGradient('gears-aqua', 64, 64) +
  '</defs>' +
  '</svg>';
