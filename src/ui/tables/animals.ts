import type { TraitItem } from './types';

// "Humingbird" keeps its established spelling, in the text and the file name.
export const ANIMALS: readonly TraitItem[] = [
  { key: 1, value: 'Bear', icon: require('@assets/img/animals/bear.png') },
  { key: 2, value: 'Crow', icon: require('@assets/img/animals/crow.png') },
  { key: 3, value: 'Deer', icon: require('@assets/img/animals/deer.png') },
  { key: 4, value: 'Dolphin', icon: require('@assets/img/animals/dolphin.png') },
  { key: 5, value: 'Eagle', icon: require('@assets/img/animals/eagle.png') },
  { key: 6, value: 'Elephant', icon: require('@assets/img/animals/elephant.png') },
  { key: 7, value: 'Fish', icon: require('@assets/img/animals/fish.png') },
  { key: 8, value: 'Fox', icon: require('@assets/img/animals/fox.png') },
  { key: 9, value: 'Hawk', icon: require('@assets/img/animals/hawk.png') },
  { key: 10, value: 'Horse', icon: require('@assets/img/animals/horse.png') },
  { key: 11, value: 'Humingbird', icon: require('@assets/img/animals/humingbird.png') },
  { key: 12, value: 'Lion', icon: require('@assets/img/animals/lion.png') },
  { key: 13, value: 'Monkey', icon: require('@assets/img/animals/monkey.png') },
  { key: 14, value: 'Moose', icon: require('@assets/img/animals/moose.png') },
  { key: 15, value: 'Owl', icon: require('@assets/img/animals/owl.png') },
  { key: 16, value: 'Panda', icon: require('@assets/img/animals/panda.png') },
  { key: 17, value: 'Penguin', icon: require('@assets/img/animals/penguin.png') },
  { key: 18, value: 'Pigeon', icon: require('@assets/img/animals/pigeon.png') },
  { key: 19, value: 'Snake', icon: require('@assets/img/animals/snake.png') },
  { key: 20, value: 'Turtle', icon: require('@assets/img/animals/turtle.png') },
  { key: 21, value: 'Wolf', icon: require('@assets/img/animals/wolf.png') },
];
