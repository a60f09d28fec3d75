import { FONT_FACES } from './fontFamilies';

// A phone draws text only once its faces are registered, so a style names the face alone.
export const FONTS: Readonly<Record<keyof typeof FONT_FACES, string>> = FONT_FACES;
