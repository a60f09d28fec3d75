import type { TraitItem } from './types';

// In the backend's order, not alphabetical.
export const HERBALS: readonly TraitItem[] = [
  { key: 1, value: 'Aloe vera', icon: require('@assets/img/herbs/aloe_vera.png') },
  { key: 2, value: 'Mint', icon: require('@assets/img/herbs/mint.png') },
  { key: 3, value: 'Leuzea', icon: require('@assets/img/herbs/leuzea.png') },
  { key: 4, value: 'Celadine', icon: require('@assets/img/herbs/celadine.png') },
  { key: 5, value: 'Lavender', icon: require('@assets/img/herbs/lavender.png') },
  { key: 6, value: 'Parsley', icon: require('@assets/img/herbs/parsley.png') },
  { key: 7, value: 'Chamomile', icon: require('@assets/img/herbs/chamomile.png') },
  { key: 8, value: 'Coltsfoot', icon: require('@assets/img/herbs/coltsfoot.png') },
  { key: 9, value: 'Echinacea', icon: require('@assets/img/herbs/echinacea.png') },
  { key: 10, value: 'Nettle', icon: require('@assets/img/herbs/nettle.png') },
  { key: 11, value: 'Rosemary', icon: require('@assets/img/herbs/rosemary.png') },
  { key: 12, value: 'Ephedra', icon: require('@assets/img/herbs/ephedra.png') },
  { key: 13, value: 'Sage', icon: require('@assets/img/herbs/sage.png') },
  { key: 14, value: 'Ginseng', icon: require('@assets/img/herbs/ginseng.png') },
];
