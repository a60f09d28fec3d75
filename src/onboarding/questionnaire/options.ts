import type { ImageSourcePropType } from 'react-native';
import type { SelectingItem } from '@ui/components';

/** A local row that completes a server option: its picture and place in the list. */
export type OptionRow = { key: number; icon: ImageSourcePropType; order: number; isActive: false };

const rows = (pictures: readonly [number, ImageSourcePropType][]): OptionRow[] =>
  pictures.map(([key, icon], index) => ({ key, icon, order: index + 1, isActive: false }));

export const GENDER_OPTIONS = rows([
  [1, require('@assets/img/icons/male.png')],
  [2, require('@assets/img/icons/female.png')],
  [0, require('@assets/img/icons/nonbinary.png')],
]);

export const RELATIONSHIP_OPTIONS = rows([
  [1, require('@assets/img/icons/lock.png')],
  [2, require('@assets/img/icons/dialog.png')],
  [3, require('@assets/img/icons/hearts.png')],
  [4, require('@assets/img/icons/broken_heart.png')],
  [5, require('@assets/img/icons/ring.png')],
  [6, require('@assets/img/icons/sad.png')],
]);

export const INTEREST_OPTIONS = rows([
  [1, require('@assets/img/icons/food.png')],
  [2, require('@assets/img/icons/alcohol.png')],
  [3, require('@assets/img/icons/sport.png')],
  [4, require('@assets/img/icons/books.png')],
  [5, require('@assets/img/icons/travel.png')],
  [6, require('@assets/img/icons/question.png')],
]);

export const MOTIVATION_OPTIONS = rows([
  [1, require('@assets/img/icons/money.png')],
  [2, require('@assets/img/icons/chart.png')],
  [3, require('@assets/img/icons/family.png')],
  [4, require('@assets/img/icons/hands.png')],
  [5, require('@assets/img/icons/hearts.png')],
  [6, require('@assets/img/icons/work.png')],
]);

/** The answers to each statement; which one is chosen is never stored. */
export function statementAnswers(): SelectingItem[] {
  return [
    {
      key: 1,
      order: 1,
      value: 'Absolutely agree',
      icon: require('@assets/img/icons/agree.png'),
      isActive: false,
    },
    {
      key: 2,
      order: 2,
      value: 'Partly disagree',
      icon: require('@assets/img/icons/dialog.png'),
      isActive: false,
    },
    { key: 3, order: 3, value: 'Disagree', icon: require('@assets/img/icons/disagree.png'), isActive: false },
  ];
}

export const STATEMENTS = [
  {
    text: '“I only share my internal processes with people I trust the most”',
    event: 'Onboarding Share Inner Workings Click',
  },
  { text: '“I tend to overthink things very often”', event: 'Onboarding Overthinking Click' },
  { text: '“I remember tiny details about the people I care about”', event: 'Onboarding People Care Click' },
] as const;
