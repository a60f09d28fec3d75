import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Share, StyleSheet } from 'react-native';
import { setAppConstants } from '@core/store/general/generalSlice';
import { createAppStore } from '@core/store/store';
import { setUserBirthDateUTC, setUserName } from '@core/store/user/userSlice';
import { onFakeTimersWithJsAnimations } from '@test/animated';
import { SERVER_SIGNS } from '@test/catalogueFixtures';
import { productEventNames } from '@test/events';
import { PLACES, server } from '@test/msw/server';
import { renderInOnboardingStack, shownStub } from '@test/onboardingStack';
import { inZone } from '@test/timeZones';
import { turnWheel } from '@test/wheels';
import { BirthDate } from '../BirthDate';
import { BirthPlace } from '../BirthPlace';
import { BirthTime } from '../BirthTime';
import { CitySearch } from '../CitySearch';
import { SCREEN_FLOW_TIMEOUT_MS } from '@test/timeouts';

// Each case draws a question with its wheels and turns the zodiac circle.
jest.setTimeout(SCREEN_FLOW_TIMEOUT_MS);

type Constants = Parameters<typeof setAppConstants>[0];

onFakeTimersWithJsAnimations();

function storeWith({ isSignsLoaded = true, birthDate = new Date(1999, 0, 1) } = {}) {
  const store = createAppStore();
  if (isSignsLoaded) store.dispatch(setAppConstants({ zodiacSigns: SERVER_SIGNS } as unknown as Constants));
  store.dispatch(setUserBirthDateUTC(birthDate));
  return store;
}

/** Lets the picker's quiet period pass, then the zodiac wheel finish the turn that its report starts. */
function settle() {
  act(() => jest.advanceTimersByTime(200));
  act(() => jest.advanceTimersByTime(1100));
}

function zodiacRotation(): string {
  const { transform } = StyleSheet.flatten(screen.getByTestId('zodiac-circle').props.style);
  return (transform as { rotate: string }[])[0].rotate;
}

const continueButton = (testID: string) => screen.getByTestId(testID);

describe('BirthDate', () => {
  test('opens with Continue disabled and stores nothing until the wheel turns; then the date, its sign and the turn', () => {
    const store = storeWith();
    renderInOnboardingStack('birth_date', BirthDate, { store });
    settle();
    expect(continueButton('birth-date-continue')).toBeDisabled();
    expect(store.getState().user.zodiacSign).toBeUndefined();
    expect(zodiacRotation()).toBe('-330deg');

    // 19 February 1999, the first day of Pisces.
    turnWheel('birth-date-month', 1);
    turnWheel('birth-date-day', 18);
    settle();
    expect(continueButton('birth-date-continue')).toBeEnabled();
    const { birthDateTimeUtc, zodiacSign } = store.getState().user;
    expect([zodiacSign, (birthDateTimeUtc as Date).getMonth(), (birthDateTimeUtc as Date).getDate()]).toEqual(
      [2, 1, 19],
    );
    expect(zodiacRotation()).toBe('-30deg');

    fireEvent.press(continueButton('birth-date-continue'));
    expect(shownStub('birth_time')).toEqual({ horoscopeRotate: '-30deg' });
    expect(productEventNames()).toEqual(['Onboarding Birth Date Click']);
  });

  test('without the server’s sign list the wheel reports nothing and Continue stays disabled', () => {
    const store = storeWith({ isSignsLoaded: false });
    renderInOnboardingStack('birth_date', BirthDate, { store });
    turnWheel('birth-date-day', 18);
    settle();
    expect(continueButton('birth-date-continue')).toBeDisabled();
    expect(store.getState().user.zodiacSign).toBeUndefined();
  });

  test('the back arrow logs out instead of going back', () => {
    const store = storeWith();
    store.dispatch(setUserName('Ada'));
    renderInOnboardingStack('birth_date', BirthDate, { store });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(store.getState().user.firstName).toBe('Stranger');
    expect(store.getState().auth.authToken).toBeUndefined();
  });
});

describe('BirthTime in Berlin', () => {
  inZone('Europe/Berlin');

  test.each([
    ['a summer birth stores the summer offset', new Date(1999, 6, 1), 120],
    ['a winter birth stores the winter offset', new Date(1999, 0, 1), 60],
  ])('%s and turns the zodiac wheel once more with every report', (_name, birthDate, offset) => {
    const store = storeWith({ birthDate });
    renderInOnboardingStack('birth_time', BirthTime, { store, params: { horoscopeRotate: '-30deg' } });
    settle();
    // The start is reported once the picker is shown: one turn.
    expect(zodiacRotation()).toBe('330deg');

    turnWheel('birth-time-hours', 14);
    settle();
    expect(zodiacRotation()).toBe('690deg');
    const { birthDateTimeUtc, birthDateTimeMinutesOffset } = store.getState().user;
    expect([(birthDateTimeUtc as Date).getDate(), (birthDateTimeUtc as Date).getHours()]).toEqual([
      birthDate.getDate(),
      14,
    ]);
    expect(birthDateTimeMinutesOffset).toBe(offset);
  });
});

describe('BirthTime', () => {
  test('“I don’t know” explains in an alert; Skip goes on without an event, leaving the time as it is', () => {
    const store = storeWith();
    renderInOnboardingStack('birth_time', BirthTime, { store });
    settle();
    const storedTime = store.getState().user.birthDateTimeUtc;
    fireEvent.press(screen.getByText("I don't know"));
    expect(screen.getByText('Don’t remember your birth time?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Skip'));
    expect(shownStub('birth_place')).toEqual({});
    expect(productEventNames()).toEqual(["Onboarding Birth Time Don't Remember Click"]);
    expect(store.getState().user.birthDateTimeUtc).toBe(storedTime);
  });

  test('“Text my relatives” closes the alert and opens the share sheet; a failing sheet leaves the user there', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    renderInOnboardingStack('birth_time', BirthTime, { store: storeWith() });
    fireEvent.press(screen.getByText("I don't know"));
    fireEvent.press(screen.getByText('Text my relatives'));
    await act(async () => undefined);
    expect(share).toHaveBeenCalledWith({ message: 'Zolara' });
    expect(screen.queryByText('Don’t remember your birth time?')).toBeNull();
    expect(screen.getByTestId('screen-BirthTime')).toBeOnTheScreen();
  });

  test('Continue goes to the birth place, once for a double tap', () => {
    renderInOnboardingStack('birth_time', BirthTime, { store: storeWith() });
    act(() => {
      fireEvent.press(continueButton('birth-time-continue'));
      fireEvent.press(continueButton('birth-time-continue'));
    });
    expect(shownStub('birth_place')).toEqual({});
    expect(productEventNames()).toEqual(['Onboarding Birth Time Click']);
  });
});

describe('BirthPlace and CitySearch', () => {
  test.each([
    ['the field', () => screen.getByTestId('birth-place-field')],
    ['the label in its border', () => screen.getByText('City of birth')],
  ])(
    'from the time question: an empty field and a disabled Continue; a tap on %s opens the search',
    (_name, target) => {
      renderInOnboardingStack('birth_place', BirthPlace);
      expect(continueButton('birth-place-continue')).toBeDisabled();
      fireEvent.press(target());
      expect(shownStub('city_search')).toEqual({});
    },
  );

  test('a chosen city goes back to the question below, as its parameters', async () => {
    server.use(
      http.get(`${PLACES}places/autocomplete`, () =>
        HttpResponse.json([
          {
            id: '7',
            name: 'Lisbon',
            country: { name: 'Portugal' },
            coordinates: { latitude: 38.7, longitude: -9.1 },
          },
        ]),
      ),
    );
    renderInOnboardingStack('city_search', CitySearch, {
      below: [{ name: 'birth_time' }, { name: 'birth_place' }],
    });
    fireEvent.changeText(screen.getByTestId('city-search'), 'Lisb');
    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(screen.getByText('Portugal')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Lisbon'));

    expect(shownStub('birth_place')).toEqual({
      name: 'Lisbon',
      country: 'Portugal',
      latitude: 38.7,
      longitude: -9.1,
    });
    // Back to the question below, not a second one over the search.
    expect(screen.queryByTestId('screen-CitySearch')).toBeNull();
  });

  test('with a city: its name and country in the field; Continue stores the name and coordinates only', () => {
    const { store } = renderInOnboardingStack('birth_place', BirthPlace, {
      params: { name: 'Lisbon', country: 'Portugal', latitude: 38.7, longitude: -9.1 },
    });
    expect(screen.getByText('Lisbon, Portugal')).toBeOnTheScreen();
    fireEvent.press(continueButton('birth-place-continue'));
    expect(store.getState().user.birthCity).toEqual({ name: 'Lisbon', latitude: 38.7, longitude: -9.1 });
    expect(shownStub('analyzing')).toEqual({});
    expect(productEventNames()).toEqual(['Onboarding Birth Place Click']);
  });

  test('Cancel goes back to the question, which keeps the city chosen earlier', () => {
    renderInOnboardingStack('city_search', CitySearch, {
      below: [
        { name: 'birth_place', params: { name: 'Lisbon', country: 'Portugal', latitude: 1, longitude: 2 } },
      ],
    });
    fireEvent.press(screen.getByText('Cancel'));
    expect(shownStub('birth_place')).toEqual({
      name: 'Lisbon',
      country: 'Portugal',
      latitude: 1,
      longitude: 2,
    });
  });
});
