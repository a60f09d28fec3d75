import type { ImageRequireSource } from 'react-native';

/** A picture of the application package, as `require` returns it. */
export type Picture = ImageRequireSource;

/** Pictures indexed by the user's gender key: 0 neutral, 1 male, 2 female. */
export type GenderedPictures = readonly [Picture, Picture, Picture];

export type HoroscopeSign = {
  value: string;
  /** First day of the sign, 1-31. */
  day: number;
  /** Month of that day, 0-11 (January is 0). */
  month: number;
  /** Zodiac-wheel rotation; compared as text by the sign math, so it is written exactly. */
  rotate: `${number}deg`;
  /** The sign's glyph, an SVG document. */
  icon: string;
  smallIcon: Picture;
  /** Colour, stars and white pictures, in that order. */
  slider: readonly [Picture, Picture, Picture];
};

export type GlyphItem = {
  key: number;
  /** SVG document. */
  icon: string;
};

export type CompatibilityLevel = {
  key: number;
  value: string;
  gradient: readonly [string, string];
};

export type CompatibilityDescriptionType = {
  key: number;
  value: string;
  /** SVG document; "Overall" has none. */
  icon?: string;
};

export type TraitItem<Icon = Picture> = {
  key: number;
  value: string;
  icon: Icon;
};
