import { act, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { CATALOGUES } from '@core/api/answerShapes';
import type { AppConstants } from '@core/api/types';
import { renderWithProviders } from '@test/render';
import { SERVER_REQUEST_ERROR } from '@core/utils/requestErrors';
import { createAppStore, type AppStore } from '../store';
import { destroySession } from '../session';
import {
  authSelector,
  compatibilitySelector,
  dashboardSelector,
  generalSelector,
  horoscopeSelector,
  traitsSelector,
  userSelector,
} from '../selectors';
import { setAppConstants, setReminderTime, setRequestError } from '../general/generalSlice';
import {
  loginUser,
  setAuthToken,
  setDeviceId,
  setHasPassword,
  setIsLogged,
  setIsLoginByDeviceId,
} from '../auth/authSlice';
import { setUserData, setUserName } from '../user/userSlice';
import {
  setAstroEvents,
  setBiorhythms,
  setCalendars,
  setCategoryEvents,
  setCurrentMoonPhase,
  setDailyNumber,
  setMoonPhases,
  setPersonalReading,
  setQuotes,
} from '../dashboard/dashboardSlice';
import { setHoroscope } from '../horoscope/horoscopeSlice';
import { setCompatibility, setPartnerSignId, setUserSignId } from '../compatibility/compatibilitySlice';
import {
  setCurrentZodiacSign,
  setLifePathNumber,
  setMission,
  setMyth,
  setStrengths,
  setWeaknesses,
  setZodiacAdditionalInfo,
  setZodiacInfos,
} from '../traits/traitsSlice';

const NAMESPACES = {
  generalSelector,
  authSelector,
  userSelector,
  dashboardSelector,
  horoscopeSelector,
  compatibilitySelector,
  traitsSelector,
} as const;

type Namespace = keyof typeof NAMESPACES;
type Selectors = Record<string, () => unknown>;

const ROWS = (Object.keys(NAMESPACES) as Namespace[]).flatMap((namespace) =>
  Object.keys(NAMESPACES[namespace]).map((name) => [namespace, name] as const),
);

function wrapperOf(store: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** Every selector's value in one draw, under "namespace.name". */
function readAll(store: AppStore): Record<string, unknown> {
  const { result, unmount } = renderHook(
    () => {
      const values: Record<string, unknown> = {};
      for (const [namespace, name] of ROWS)
        values[`${namespace}.${name}`] = (NAMESPACES[namespace] as Selectors)[name]();
      return values;
    },
    { wrapper: wrapperOf(store) },
  );
  const values = result.current;
  unmount();
  return values;
}

const record = (tag: string) => ({ tag }) as never;
const LIST = [{ key: 1, value: 'One' }];
const CONSTANTS = Object.fromEntries(CATALOGUES.map((key) => [key, LIST])) as AppConstants;

const FILL: UnknownAction[] = [
  setAppConstants(CONSTANTS),
  setRequestError(SERVER_REQUEST_ERROR),
  setReminderTime({ hours: 7, minutes: 5 }),
  loginUser({ username: 'ann', authToken: 't', isOnboardingFinished: true }),
  setAuthToken('t'),
  setIsLogged(true),
  setHasPassword(true),
  setDeviceId('a1b2c3@device.test'),
  setIsLoginByDeviceId(true),
  setUserData({
    email: 'ann@example.com',
    firstName: 'Ann',
    birthDateTimeUtc: '1990-03-25T10:00:00',
    gender: 2,
    zodiacSign: 3,
    birthCity: { name: 'Oslo', latitude: 59.9, longitude: 10.7 },
    token: 'analytics-id',
    isOnboardingFinished: true,
  }),
  setDailyNumber({ number: 7, symbol: '', description: '' }),
  setBiorhythms(record('biorhythm')),
  setMoonPhases([]),
  setCurrentMoonPhase(record('moon')),
  setPersonalReading('A calm day.'),
  setAstroEvents([]),
  setQuotes(record('quote')),
  setCategoryEvents([]),
  setCalendars(record('calendars')),
  setHoroscope({ focus: { focus: 2, focusStatuses: [] } } as never),
  setUserSignId(3),
  setPartnerSignId(9),
  setCompatibility(record('compatibility')),
  setCurrentZodiacSign(6),
  setLifePathNumber(record('life path')),
  setMission(record('mission')),
  setMyth(record('myth')),
  setStrengths(record('strengths')),
  setWeaknesses(record('weaknesses')),
  setZodiacInfos(record('infos')),
  setZodiacAdditionalInfo(record('additional')),
];

// No action stores this field.
const NEVER_STORED = new Set(['dashboardSelector.GetHoroscopes']);

describe('logout', () => {
  let [initial, before, after]: Record<string, unknown>[] = [];
  beforeAll(() => {
    const store = createAppStore();
    FILL.forEach((action) => store.dispatch(action));
    initial = readAll(createAppStore());
    before = readAll(store);
    store.dispatch(destroySession());
    after = readAll(store);
  });

  test.each(ROWS)('%s.%s', (namespace, name) => {
    const key = `${namespace}.${name}`;
    if (namespace === 'generalSelector') {
      expect(after[key]).toBe(before[key]);
      return;
    }
    if (!NEVER_STORED.has(key)) expect(before[key]).not.toEqual(initial[key]);
    expect(after[key]).toEqual(initial[key]);
  });
});

test.each<[string, () => unknown, UnknownAction[]]>([
  ['GetDailyNumber', dashboardSelector.GetDailyNumber, []],
  ['GetHoroscopeFocus', horoscopeSelector.GetHoroscopeFocus, []],
  [
    'GetHoroscopeFocus of a record without focus',
    horoscopeSelector.GetHoroscopeFocus,
    [setHoroscope({ focus: null } as never)],
  ],
  ['GetUsername', authSelector.GetUsername, []],
  ['GetHoroscopeSigns', generalSelector.GetHoroscopeSigns, []],
])('%s gives nothing while its record is absent', (_name, read, actions) => {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  const { result } = renderHook(read, { wrapper: wrapperOf(store) });
  expect(result.current).toBeUndefined();
});

describe('a store change that leaves the value identical draws nothing again', () => {
  test.each<[string, () => unknown, UnknownAction, UnknownAction, UnknownAction]>([
    [
      'GetDailyNumber',
      dashboardSelector.GetDailyNumber,
      setDailyNumber({ number: 7, symbol: 'a', description: '' }),
      setDailyNumber({ number: 7, symbol: 'b', description: 'another record' }),
      setDailyNumber({ number: 8, symbol: 'a', description: '' }),
    ],
    [
      'GetHoroscope',
      horoscopeSelector.GetHoroscope,
      setHoroscope(record('shown')),
      setUserName('Ann'),
      setHoroscope(record('shown')),
    ],
    ['GetIsLogged', authSelector.GetIsLogged, setIsLogged(false), setIsLogged(false), setIsLogged(true)],
    [
      'GetHoroscopeSigns',
      generalSelector.GetHoroscopeSigns,
      setAppConstants(CONSTANTS),
      setRequestError(SERVER_REQUEST_ERROR),
      setAppConstants({ ...CONSTANTS, zodiacSigns: [...LIST] }),
    ],
  ])('%s', (_name, read, setup, unchanged, changed) => {
    const store = createAppStore();
    store.dispatch(setup);
    let draws = 0;
    function Reader() {
      read();
      draws += 1;
      return <Text>reader</Text>;
    }
    renderWithProviders(<Reader />, { store, isNavigation: false });
    const first = draws;

    act(() => {
      store.dispatch(unchanged);
    });
    expect(draws).toBe(first);

    act(() => {
      store.dispatch(changed);
    });
    expect(draws).toBe(first + 1);
  });
});

describe('each selector reads its own path', () => {
  // prettier-ignore
  const PATHS: Record<Namespace, Record<string, string>> = {
    userSelector: {
      GetUserData: 'user', GetUserName: 'user.firstName', GetUserEmail: 'user.email',
      GetUserBirthDate: 'user.birthDateTimeUtc', GetUserGender: 'user.gender',
      GetUserZodiacSign: 'user.zodiacSign', GetUserCityInfo: 'user.birthCity',
      GetIsOnboardingFinished: 'user.isOnboardingFinished', GetUserToken: 'user.token',
    },
    dashboardSelector: {
      GetDailyNumber: 'dashboard.dailyNumbersData.number', GetDailyNumberData: 'dashboard.dailyNumbersData',
      GetBiorhyntms: 'dashboard.biorhythm', GetCurrentMoonPhase: 'dashboard.currentMoonPhase',
      GetMoonPhases: 'dashboard.moonPhases', GetPersonalReading: 'dashboard.personalReading',
      GetHoroscopes: 'dashboard.horoscopes', GetAstroEvents: 'dashboard.astroEvents',
      GetQuotes: 'dashboard.quotes', GetCategoryEvents: 'dashboard.categoryEvents',
      GetCalendars: 'dashboard.calendars',
    },
    generalSelector: {
      GetRequestError: 'general.requestError', GetReminderTime: 'general.renimderTime',
      GetHoroscopeSigns: 'general.constants.zodiacSigns', GetGenderList: 'general.constants.genders',
      GetInterestsList: 'general.constants.interests', GetMotivationsList: 'general.constants.motivations',
      GetRelationshipsList: 'general.constants.relationships', GetElements: 'general.constants.elements',
      GetQualities: 'general.constants.qualities', GetPolarities: 'general.constants.polarities',
      GetRulingPlanets: 'general.constants.rulingPlanets', GetFocuses: 'general.constants.focuses',
      GetFocusTypes: 'general.constants.focusTypes', GetPlanets: 'general.constants.planetSigns',
      GetAspects: 'general.constants.aspects',
      GetCompatibilityDescriptionTypes: 'general.constants.compatibilityDescriptionTypes',
      GetCompatibilityPercentTypes: 'general.constants.compatibilityPercentTypes',
      GetProfessions: 'general.constants.professions', GetActivities: 'general.constants.activities',
      GetHerbals: 'general.constants.herbals', GetMoonSigns: 'general.constants.moonSigns',
      GetHoroscopeTypes: 'general.constants.horoscopeTypes',
    },
    authSelector: {
      GetAuthToken: 'auth.authToken', GetIsLogged: 'auth.isLogged', GetIsFetching: 'auth.isFetching',
      GetHasPassword: 'auth.hasPassword', GetDeviceId: 'auth.deviceId', GetUsername: 'auth.authData.username',
      GetIsLoginByDeviceId: 'auth.isLoginByDeviceId',
    },
    traitsSelector: {
      GetSignDetails: 'traits', GetCurrentZodiacSign: 'traits.currentZodiacSign', GetZodiacInfos: 'traits.zodiacInfos',
    },
    compatibilitySelector: {
      GetUserSignId: 'compatibility.userSignId', GetPartnerSignId: 'compatibility.partnerSignId',
      GetCompatibilityData: 'compatibility.compatibility',
    },
    horoscopeSelector: {
      GetHoroscope: 'horoscope.horoscope', GetHoroscopeFocus: 'horoscope.horoscope.focus.focus',
    },
  };
  const paths = Object.values(PATHS).flatMap((selectors) => Object.values(selectors));

  type Tree = { [field: string]: unknown };
  const valueAt = (tree: unknown, path: string) =>
    path.split('.').reduce<unknown>((node, field) => (node as Tree)[field], tree);

  /** A state holding at every path a value of its own, so that no two selectors can agree. */
  function distinctState(): Tree {
    const state: Tree = {};
    for (const path of [...paths].sort((a, b) => a.split('.').length - b.split('.').length)) {
      const fields = path.split('.');
      const parent = fields.slice(0, -1).reduce((node, field) => (node[field] ??= {}) as Tree, state);
      parent[fields.at(-1)!] ??= { at: path };
    }
    return state;
  }

  const state = distinctState();
  const fakeStore = {
    getState: () => state,
    subscribe: () => () => undefined,
    dispatch: (action: unknown) => action,
  } as unknown as AppStore;

  test('every selector of the namespaces has its path here', () => {
    expect(ROWS.map(([namespace, name]) => `${namespace}.${name}`).sort()).toEqual(
      Object.entries(PATHS)
        .flatMap(([namespace, selectors]) => Object.keys(selectors).map((name) => `${namespace}.${name}`))
        .sort(),
    );
  });

  test.each(ROWS)('%s.%s', (namespace, name) => {
    const { result } = renderHook(() => (NAMESPACES[namespace] as Selectors)[name](), {
      wrapper: wrapperOf(fakeStore),
    });
    expect(result.current).toBe(valueAt(state, PATHS[namespace][name]));
  });
});
