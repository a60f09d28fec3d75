import { useEffect } from 'react';
import { Platform } from 'react-native';
import {
  Analyzing,
  AnotherSign,
  ArgeeDisagree,
  BirthDate,
  BirthPlace,
  BirthTime,
  CitySearch,
  Gender,
  InterestingFacts,
  Interests,
  Motivation,
  Name,
  RelationshipStatus,
  Reminder,
} from './screens';
import { options, optionsWithoutSwipe, Stack, stackScreenOptions } from './options';
import { guardedScreenLayout } from './OpeningGuard';
import { SCREEN_NAME } from '@core/navigation/routes';
import type { OnboardingStackParamList } from '@core/navigation/types';
import { LATER_STEP_PICTURES } from '@onboarding/questionnaire/pictures';
import { loadIconFont } from '@ui/theme/iconFont';
import { prefetchPictures } from './prefetchPictures';
import { prefetchWhenIdle } from './prefetchWhenIdle';

const OnboardingStack = Stack<OnboardingStackParamList>();

// Every step after the first, in the order a user meets them, then what they draw: fetched ahead,
// so that the questionnaire needs no connection until its answers are uploaded. The city search
// comes with the icon font of its magnifier.
const LATER_STEPS = [
  BirthTime,
  BirthPlace,
  CitySearch,
  { preload: loadIconFont },
  Analyzing,
  Gender,
  Name,
  RelationshipStatus,
  Interests,
  Motivation,
  AnotherSign,
  ArgeeDisagree,
  Reminder,
  { preload: () => prefetchPictures(LATER_STEP_PICTURES) },
];

export function OnboardingNavigator() {
  // Only the web fetches a screen's code when it is shown; the phones have it all in the app.
  useEffect(() => (Platform.OS === 'web' ? prefetchWhenIdle(BirthDate, LATER_STEPS) : undefined), []);

  return (
    <OnboardingStack.Navigator
      initialRouteName={SCREEN_NAME.BIRTH_DATE}
      screenLayout={guardedScreenLayout}
      screenOptions={stackScreenOptions}
    >
      <OnboardingStack.Screen name={SCREEN_NAME.NAME} component={Name} options={options} />
      <OnboardingStack.Screen name={SCREEN_NAME.BIRTH_DATE} component={BirthDate} options={options} />
      <OnboardingStack.Screen name={SCREEN_NAME.BIRTH_TIME} component={BirthTime} options={options} />
      <OnboardingStack.Screen name={SCREEN_NAME.BIRTH_PLACE} component={BirthPlace} options={options} />
      <OnboardingStack.Screen name={SCREEN_NAME.CITY_SEARCH} component={CitySearch} options={options} />
      <OnboardingStack.Screen
        name={SCREEN_NAME.ANALYZING}
        component={Analyzing}
        options={optionsWithoutSwipe}
      />
      <OnboardingStack.Screen
        name={SCREEN_NAME.ANALYZING_2}
        component={Analyzing}
        options={optionsWithoutSwipe}
      />
      <OnboardingStack.Screen
        name={SCREEN_NAME.INTERESTING_FACTS}
        component={InterestingFacts}
        options={options}
      />
      <OnboardingStack.Screen name={SCREEN_NAME.GENDER} component={Gender} options={optionsWithoutSwipe} />
      <OnboardingStack.Screen
        name={SCREEN_NAME.RELATIONSHIP_STATUS}
        component={RelationshipStatus}
        options={options}
      />
      <OnboardingStack.Screen name={SCREEN_NAME.INTERESTS} component={Interests} options={options} />
      <OnboardingStack.Screen name={SCREEN_NAME.MOTIVATION} component={Motivation} options={options} />
      <OnboardingStack.Screen name={SCREEN_NAME.AGREE_DISAGREE} component={ArgeeDisagree} options={options} />
      <OnboardingStack.Screen name={SCREEN_NAME.ANOTHER_SIGN} component={AnotherSign} options={options} />
      <OnboardingStack.Screen
        name={SCREEN_NAME.REMINDER}
        component={Reminder}
        options={optionsWithoutSwipe}
      />
    </OnboardingStack.Navigator>
  );
}
