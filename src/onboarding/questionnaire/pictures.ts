import type { ImageSourcePropType } from 'react-native';
import {
  GENDER_OPTIONS,
  INTEREST_OPTIONS,
  MOTIVATION_OPTIONS,
  RELATIONSHIP_OPTIONS,
  statementAnswers,
} from './options';

export const ANALYZING_STARS: ImageSourcePropType = require('@assets/img/icons/stars.png');

/** What the questionnaire draws after its first step, so that it can be fetched ahead. */
export const LATER_STEP_PICTURES: ImageSourcePropType[] = [
  ANALYZING_STARS,
  ...[
    ...GENDER_OPTIONS,
    ...RELATIONSHIP_OPTIONS,
    ...INTEREST_OPTIONS,
    ...MOTIVATION_OPTIONS,
    ...statementAnswers(),
  ].flatMap((option) => (option.icon ? [option.icon] : [])),
];
