import { waitFor } from '@testing-library/react-native';
import { setCompatibility } from '@core/store/compatibility/compatibilitySlice';
import { holdChecks, result, storeWithConstants } from '@test/compatibilityFixtures';
import { checkCompatibility } from '../checkCompatibility';

// Waits run on the fake clock, so they do not give up early on a busy machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a later check asks once the earlier one has its answer, and each gets its own', async () => {
  const checks = holdChecks();
  const store = storeWithConstants();
  const earlier = store.dispatch(checkCompatibility(1, 2));
  const later = store.dispatch(checkCompatibility(3, 5));
  await waitFor(() => expect(checks).toHaveLength(1));

  checks[0].answer({ body: [result('Aquarius-Pisces')] });
  await expect(earlier).resolves.toEqual({ isAnswered: true, compatibility: result('Aquarius-Pisces') });
  await waitFor(() => expect(checks).toHaveLength(2));
  expect(checks[1].url.searchParams.get('FirstZodiacSign')).toBe('3');
  checks[1].answer({ body: [result('Aries-Gemini')] });
  await expect(later).resolves.toEqual({ isAnswered: true, compatibility: result('Aries-Gemini') });
});

test('a failed check gives nothing, whatever the store held', async () => {
  const checks = holdChecks();
  const store = storeWithConstants();
  store.dispatch(setCompatibility(result('Earlier')));
  const check = store.dispatch(checkCompatibility(3, 5));
  await waitFor(() => expect(checks).toHaveLength(1));
  checks[0].answer({}, 500);
  await expect(check).resolves.toBeUndefined();
  expect(store.getState().general.requestError).toBeDefined();
});
