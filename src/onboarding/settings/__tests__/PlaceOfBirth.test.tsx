import { fireEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { setUserBirthCity } from '@core/store';
import { createAppStore } from '@core/store/store';
import { PLACES, server } from '@test/msw/server';
import { inScreen, renderStack, settle } from '@test/stack';
import { PlaceOfBirth } from '../PlaceOfBirth';

function ProfileStub() {
  return <Text testID="screen-EditProfile">profile</Text>;
}

const place = (id: number, name: string, country: string, latitude: number, longitude: number) => ({
  id,
  name,
  country: { name: country },
  coordinates: { latitude, longitude },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PlaceOfBirth', () => {
  test('searches from the stored city, ticks it, and hands the chosen city back to the profile editor', async () => {
    const searched: string[] = [];
    server.use(
      http.get(`${PLACES}places/autocomplete`, ({ request }) => {
        searched.push(new URL(request.url).searchParams.get('q') ?? '');
        return HttpResponse.json([
          place(1, 'Paris', 'France', 48.85, 2.35),
          place(2, 'Paris', 'United States', 33.66, -95.56),
        ]);
      }),
    );
    const store = createAppStore();
    store.dispatch(setUserBirthCity({ name: 'Paris', latitude: 48.85, longitude: 2.35 }));
    const { currentRoute, currentParams, navigation } = await renderStack(
      { edit_profile: ProfileStub, place_of_birth: PlaceOfBirth },
      [{ name: 'edit_profile' }, { name: 'place_of_birth' }],
      store,
    );
    await settle(30);
    expect(searched).toEqual(['Paris']);
    const rows = inScreen('PlaceOfBirth').getAllByRole('button', { name: /Paris/ });
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([true, false]);

    fireEvent.press(rows[1]);
    await settle();
    expect(currentRoute()).toBe('edit_profile');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['edit_profile']);
    expect(currentParams()).toEqual({
      cityInfo: { name: 'Paris', country: 'United States', latitude: 33.66, longitude: -95.56 },
    });
    // The store keeps its city until the profile editor saves.
    expect(store.getState().user.birthCity.country).toBeUndefined();
  });
});
