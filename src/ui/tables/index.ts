export { HOROSCOPE_SIGNS } from './horoscopeSigns';
export { PLANETS } from './planets';
export { ASPECTS } from './aspects';
export { COMPATIBILITY } from './compatibility';
export { COMPATIBILITY_DESCRIPTIONS } from './compatibilityDescriptions';
export { PROFESSIONS } from './professions';
export { ANIMALS } from './animals';
export { GEMS } from './gems';
export { HERBALS } from './herbals';
export { ACTIVITIES } from './activities';
export type {
  CompatibilityDescriptionType,
  CompatibilityLevel,
  GenderedPictures,
  GlyphItem,
  HoroscopeSign,
  Picture,
  TraitItem,
} from './types';
