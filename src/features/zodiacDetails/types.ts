import type { TraitsState } from '@core/store/traits/traitsSlice';

// The records of the traits slice, as the cards read them.
export type TraitList = NonNullable<TraitsState['strengths']>;
export type LifePathNumber = NonNullable<TraitsState['lifePathNumber']>;
export type ZodiacAdditionalInfo = NonNullable<TraitsState['zodiacAdditionalInfo']>;
