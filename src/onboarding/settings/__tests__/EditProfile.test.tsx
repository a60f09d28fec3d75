import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { CityInfo } from '@core/api/types';
import { navigateTo } from '@core/navigation/navigateTo';
import { setUserBirthCity, setUserBirthDateUTC, setUserGender, setUserZodiac } from '@core/store';
import { setAppConstants } from '@core/store/general/generalSlice';
import { createAppStore } from '@core/store/store';
import { runAnimationsInJs } from '@test/animated';
import { CONSTANTS, SERVER_SIGNS } from '@test/catalogueFixtures';
import { answerDashboard } from '@test/msw/dashboard';
import { answer, fail, server } from '@test/msw/server';
import { holdRequests, inScreen, renderStack, settle } from '@test/stack';
import { inZone } from '@test/timeZones';
import { turnWheel, wheelRows } from '@test/wheels';
import { EditProfile } from '../EditProfile';
import { SCREEN_FLOW_TIMEOUT_MS } from '@test/timeouts';

// Each case drives the whole profile screen: its wheels, pickers and saves.
jest.setTimeout(SCREEN_FLOW_TIMEOUT_MS);

// "NonBinary" sits in the middle of the server's list on purpose.
const GENDERS = [
  { key: 1, value: 'Male' },
  { key: 0, value: 'NonBinary' },
  { key: 2, value: 'Female' },
];

const LISBON: CityInfo = { name: 'Lisbon', latitude: 38.72, longitude: -9.14 };
const PORTO: CityInfo = { name: 'Porto', country: 'Portugal', latitude: 41.15, longitude: -8.61 };
// As the backend writes it, UTC without a zone: 07:00 on 1 February 1990 in New York, an Aquarius.
const STORED_BIRTH = '1990-02-01T12:00:00';

function storeWithUser(genders: typeof GENDERS | null = GENDERS) {
  const store = createAppStore();
  store.dispatch(
    setAppConstants({ ...CONSTANTS, zodiacSigns: SERVER_SIGNS, ...(genders ? { genders } : {}) }),
  );
  store.dispatch(setUserBirthDateUTC(STORED_BIRTH));
  store.dispatch(setUserZodiac(1));
  store.dispatch(setUserGender(2));
  store.dispatch(setUserBirthCity(LISBON));
  return store;
}

async function openProfile(store = storeWithUser()) {
  const rendered = await renderStack({ edit_profile: EditProfile }, [{ name: 'edit_profile' }], store);
  /** What the place-of-birth search does with a chosen city. */
  const chooseCity = async (city: CityInfo) => {
    act(() => navigateTo(rendered.navigation, 'edit_profile', { cityInfo: city }));
    await settle();
  };
  return { ...rendered, chooseCity };
}

function CitySearchStub() {
  return null;
}

const profile = () => inScreen('EditProfile');
const row = (text: string) => profile().getByRole('button', { name: new RegExp(`^${text}`) });
const infoOf = (text: string) =>
  within(row(text))
    .queryAllByText(/.*/)
    .map((element) => element.props.children)
    .filter((child) => child !== text);
const saveButton = () => profile().getByRole('button', { name: 'Save changes' });
const closeButton = () => screen.queryByRole('button', { name: 'Close' });
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};

/** Every PATCH that reaches the backend, by path, in order of arrival. */
function recordPatches(): string[] {
  const patches: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'PATCH') patches.push(new URL(request.url).pathname.replace('/api/users/', ''));
  });
  return patches;
}

inZone('America/New_York');

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 5, 15, 10, 30) });
  runAnimationsInJs();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EditProfile rows', () => {
  test('show the stored gender as the server writes it, the birth date and time in local time, and the city', async () => {
    await openProfile();
    expect(infoOf('Your gender')).toEqual(['Female']);
    expect(infoOf('Date of birth')).toEqual(['01/02/1990']);
    expect(infoOf('Time of birth')).toEqual(['07:00']);
    expect(infoOf('Place of birth')).toEqual(['Lisbon']);
  });

  test('without the server’s gender list the gender row shows nothing and its wheel has no rows', async () => {
    await openProfile(storeWithUser(null));
    expect(infoOf('Your gender')).toEqual([]);
    await press(row('Your gender'));
    expect(screen.getByTestId('profile-gender')).toBeOnTheScreen();
    expect(within(screen.getByTestId('profile-gender')).queryAllByText(/.+/)).toHaveLength(0);
  });

  test('"Place of birth" opens the city search', async () => {
    const { currentRoute } = await renderStack(
      { edit_profile: EditProfile, place_of_birth: CitySearchStub },
      [{ name: 'edit_profile' }],
      storeWithUser(),
    );
    await press(row('Place of birth'));
    expect(currentRoute()).toBe('place_of_birth');
  });
});

describe('EditProfile pickers and "Save changes"', () => {
  test('"Save changes" is disabled at first and opening a picker alone does not enable it', async () => {
    await openProfile();
    expect(saveButton()).toBeDisabled();
    expect(closeButton()).toBeNull();
    for (const picker of ['Your gender', 'Date of birth', 'Time of birth']) {
      await press(row(picker));
      expect(saveButton()).toBeDisabled();
    }
    expect(closeButton()).toBeOnTheScreen();
  });

  test.each([
    ['the stored gender', 2, 'Female', 'Female'],
    // The row names the entry of key 0 then, and the wheel shows the same.
    ['no gender yet', undefined, 'NonBinary', 'Non-binary'],
  ])('with %s the gender wheel opens on the gender its row shows', async (_case, stored, info, openedOn) => {
    const store = storeWithUser();
    store.dispatch(setUserGender(stored));
    await openProfile(store);
    expect(infoOf('Your gender')).toEqual([info]);
    await press(row('Your gender'));
    expect(wheelRows('profile-gender').openedOn).toBe(openedOn);
    expect(saveButton()).toBeDisabled();
  });

  test('the gender wheel reads "Non-binary" and its row keeps the key of the server’s "NonBinary"', async () => {
    const sent = answer('patch', 'users/gender', {});
    const { store } = await openProfile();
    await press(row('Your gender'));
    expect(wheelRows('profile-gender').labels).toEqual(['Male', 'Non-binary', 'Female']);
    turnWheel('profile-gender', 1);
    expect(infoOf('Your gender')).toEqual(['NonBinary']);
    expect(saveButton()).toBeEnabled();
    await press(saveButton());
    expect(sent.map((request) => request.body)).toEqual([{ gender: 0 }]);
    expect(store.getState().user.gender).toBe(0);
  });

  test('the close button puts back the stored gender and date-time but keeps a chosen city, and disables saving', async () => {
    const { chooseCity } = await openProfile();
    await chooseCity(PORTO);
    await press(row('Your gender'));
    turnWheel('profile-gender', 1);
    await press(row('Date of birth'));
    turnWheel('profile-datepicker-month', 4);
    expect(infoOf('Your gender')).toEqual(['NonBinary']);
    expect(infoOf('Date of birth')).toEqual(['01/05/1990']);

    fireEvent.press(closeButton()!);
    await settle();
    expect(infoOf('Your gender')).toEqual(['Female']);
    expect(infoOf('Date of birth')).toEqual(['01/02/1990']);
    expect(infoOf('Place of birth')).toEqual(['Porto']);
    expect(screen.queryByTestId('profile-datepicker')).toBeNull();
    expect(closeButton()).toBeNull();
    expect(saveButton()).toBeDisabled();
  });

  test('saves the birth date, the gender and the place one after the other, each once the one before has answered', async () => {
    const patches = recordPatches();
    const birthDates = holdRequests('patch', 'users/birthDate');
    const genders = holdRequests('patch', 'users/gender');
    answer('patch', 'users/birthCity', {});
    answerDashboard();
    const { store, chooseCity } = await openProfile();

    await chooseCity(PORTO);
    await press(row('Your gender'));
    turnWheel('profile-gender', 1);
    await press(row('Date of birth'));
    turnWheel('profile-datepicker-month', 4);
    await press(saveButton());
    expect(patches).toEqual(['birthDate']);

    birthDates[0].answer({});
    await settle();
    expect(patches).toEqual(['birthDate', 'gender']);
    genders[0].answer({});
    await settle();
    expect(patches).toEqual(['birthDate', 'gender', 'birthCity']);

    const user = store.getState().user;
    expect(user.gender).toBe(0);
    expect(user.birthCity).toEqual(PORTO);
    expect(user.zodiacSign).toBe(4);
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByTestId('profile-datepicker')).toBeNull();
    expect(closeButton()).toBeNull();
  });

  test('a birth date under another sign reloads the dashboard for that sign', async () => {
    answer('patch', 'users/birthDate', {});
    const signInfos = answer('get', 'zodiacSignInfos/withHoroscopes', {});
    answerDashboard(['zodiacSignInfos/withHoroscopes']);
    const { store } = await openProfile();
    await press(row('Date of birth'));
    turnWheel('profile-datepicker-month', 4);
    await press(saveButton());

    expect(signInfos.map((request) => request.url.searchParams.get('ZodiacSign'))).toEqual(['4']);
    expect(store.getState().user.zodiacSign).toBe(4);
  });

  test('a new time alone sends the same local day at that time, and the sign is worked out from it', async () => {
    const sent = answer('patch', 'users/birthDate', {});
    answerDashboard();
    const { store } = await openProfile();
    await press(row('Time of birth'));
    turnWheel('profile-datepicker-hours', 9);
    expect(infoOf('Time of birth')).toEqual(['09:00']);
    await press(saveButton());

    expect(sent.map((request) => request.body)).toEqual([
      { birthDateTimeUtc: '1990-02-01T14:00:00.000Z', birthDateTimeMinutesOffset: -300 },
    ]);
    expect(store.getState().user.zodiacSign).toBe(1);
  });

  test('a failed update keeps the old value in the store and the updates after it still run', async () => {
    const patches = recordPatches();
    fail('patch', 'users/gender', 500);
    answer('patch', 'users/birthCity', {});
    const { store, chooseCity } = await openProfile();
    await chooseCity(PORTO);
    await press(row('Your gender'));
    turnWheel('profile-gender', 1);
    await press(saveButton());

    expect(patches).toEqual(['gender', 'birthCity']);
    expect(store.getState().user.gender).toBe(2);
    expect(store.getState().user.birthCity).toEqual(PORTO);
    expect(store.getState().general.requestError?.errorTitle).toBe('The server doesn’t respond');
  });

  test('a city with the stored city’s name is not sent, nor anything not changed', async () => {
    const patches = recordPatches();
    const { chooseCity } = await openProfile();
    await chooseCity({ ...LISBON, country: 'Portugal', latitude: 38.7 });
    expect(saveButton()).toBeEnabled();
    await press(saveButton());
    expect(patches).toEqual([]);
    expect(saveButton()).toBeDisabled();
  });

  test('a second press while the updates run sends nothing more', async () => {
    const genders = holdRequests('patch', 'users/gender');
    await openProfile();
    await press(row('Your gender'));
    turnWheel('profile-gender', 1);
    await press(saveButton());
    await press(saveButton());
    expect(genders).toHaveLength(1);
  });
});
