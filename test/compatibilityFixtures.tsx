import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { AppConstants } from '@core/api/types';
import type { CompatibilityStackParamList } from '@core/navigation/types';
import { setAppConstants } from '@core/store/general/generalSlice';
import { createAppStore } from '@core/store/store';
import { getConstantWithAdditionalInfo } from '@core/utils/catalogue';
import { HOROSCOPE_SIGNS } from '@ui/tables';
import { numbered } from '@test/catalogueFixtures';
import { apiUrl, server } from '@test/msw/server';
import { Compatibility } from '@features/compatibility/Compatibility';
import { CompatibilityAnalyzing } from '@features/compatibility/CompatibilityAnalyzing';

// The server's catalogues: key 0 for no sign, then the signs in the table's order.
export const CONSTANTS = {
  zodiacSigns: [{ key: 0, value: 'None' }, ...numbered(...HOROSCOPE_SIGNS.map(({ value }) => value))],
  compatibilityPercentTypes: numbered('Love', 'Sexuality', 'Friendship', 'Work', 'Marriage', 'Overall'),
  compatibilityDescriptionTypes: numbered(
    'Overall',
    'Work',
    'Friendship',
    'Relationship',
    'Conflicts',
    'Love',
    'Sexuality',
    'Marriage',
  ),
} as unknown as AppConstants;

/** The completed sign list of those catalogues, as the screens build it. */
export const SIGNS = getConstantWithAdditionalInfo(CONSTANTS.zodiacSigns, HOROSCOPE_SIGNS).filter(
  (sign) => sign.key,
);

export function storeWithConstants(constants: AppConstants | null = CONSTANTS) {
  const store = createAppStore();
  if (constants) store.dispatch(setAppConstants(constants));
  return store;
}

/** A result whose texts name it, so a test can tell one check's result from another's. */
export function result(name: string, level = 3) {
  return {
    compatibilityLevel: level,
    percents: [
      { compatibilityPercentType: 1, percent: 70, compatibilityLevel: 3 },
      { compatibilityPercentType: 6, percent: 64, compatibilityLevel: 2 },
    ],
    descriptions: [
      { compatibilityDescriptionType: 1, content: `${name} overall` },
      { compatibilityDescriptionType: 6, content: `${name} love` },
    ],
    advantages: [`${name} advantage`],
    disadvantages: [`${name} disadvantage`],
  };
}

type HeldCheck = { url: URL; answer: (body: JsonBodyType, status?: number) => void };

/** Holds every compatibility request until the test answers it. */
export function holdChecks(): HeldCheck[] {
  const checks: HeldCheck[] = [];
  server.use(
    http.get(
      apiUrl('compatibilities'),
      ({ request }) =>
        new Promise<Response>((resolve) => {
          checks.push({
            url: new URL(request.url),
            answer: (body, status = 200) => resolve(HttpResponse.json(body, { status })),
          });
        }),
    ),
  );
  return checks;
}

const Stack = createStackNavigator<CompatibilityStackParamList>();

/** The tab's two screens in a stack of their own. */
export function CompatibilityStack({
  initialRouteName = 'compatibility',
}: {
  initialRouteName?: keyof CompatibilityStackParamList;
}) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen component={Compatibility} name="compatibility" />
      <Stack.Screen component={CompatibilityAnalyzing} name="compatibility_analyzing" />
    </Stack.Navigator>
  );
}

/** Moves fake time on in short steps: a timer set by an effect after another one fired is set only
 * once act() has finished, so one long step would stop at the first of a chain. */
export async function advance(ms: number) {
  for (let left = ms; left >= 0; left -= 50)
    await act(() => jest.advanceTimersByTimeAsync(Math.min(left, 50)));
}

/** The key of the sign a carousel has centred: it hides every other item from screen readers. */
export function centredSign(carouselTestID: string): number {
  const carousel = within(screen.getByTestId(carouselTestID));
  for (let key = 1; key <= 12; key += 1) {
    const item = carousel.queryByTestId(`${carouselTestID}-strip-item-${key}`, {
      includeHiddenElements: true,
    });
    if (item && item.props['aria-hidden'] === false) return key;
  }
  return 0;
}
