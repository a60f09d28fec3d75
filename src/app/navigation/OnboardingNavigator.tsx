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
import { forFade, options, optionsWithoutSwipe, Stack } from './options';
import { SCREEN_NAME } from '@core/navigation/routes';
import type { OnboardingStackParamList } from '@core/navigation/types';

const OnboardingStack = Stack<OnboardingStackParamList>();

export function OnboardingNavigator() {
  return (
    <OnboardingStack.Navigator
      initialRouteName={SCREEN_NAME.BIRTH_DATE}
      screenOptions={{ cardStyleInterpolator: forFade }}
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
