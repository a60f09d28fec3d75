/*
 * Lists ten gems, each with its key, display text and picture.
 */
import type { TraitItem } from './types';

/**
 * The tests derive each file name from the text, so "Tigers eye" must come with tigers_eye.png.
 * They also expect the keys 1 to 10 in order, so a new row goes last and raises that count.
 */
export const GEMS: readonly TraitItem[] = [
  { key: 1, value: 'Agate', icon: require('@assets/img/gems/agate.png') },
  { key: 2, value: 'Amber', icon: require('@assets/img/gems/amber.png') },
  { key: 3, value: 'Amethyst', icon: require('@assets/img/gems/amethyst.png') },
  { key: 4, value: 'Azurine', icon: require('@assets/img/gems/azurine.png') },
  { key: 5, value: 'Black tourmaline', icon: require('@assets/img/gems/black_tourmaline.png') },
  { key: 6, value: 'Granite', icon: require('@assets/img/gems/granite.png') },
  { key: 7, value: 'Malachite', icon: require('@assets/img/gems/malachite.png') },
  { key: 8, value: 'Obsidian', icon: require('@assets/img/gems/obsidian.png') },
  { key: 9, value: 'Sodalite', icon: require('@assets/img/gems/sodalite.png') },
  { key: 10, value: 'Tigers eye', icon: require('@assets/img/gems/tigers_eye.png') },
];
