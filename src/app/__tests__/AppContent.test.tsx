import { waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { answer } from '@test/msw/server';
import { AppContent } from '../AppContent';

// Waits run on the fake clock, so they do not give up early on a busy machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const mockSteps: string[] = [];
let mockAnswerIdentifier: (name: string) => void = () => {};
jest.mock('@core/device/deviceLoginName', () => ({
  getDeviceLoginName: () => {
    mockSteps.push('read identifier');
    return new Promise<string>((done) => (mockAnswerIdentifier = done));
  },
}));
jest.mock('@core/utils/storage', () => {
  const actual = jest.requireActual('@core/utils/storage');
  return {
    ...actual,
    getStoreData: (key: string) => {
      mockSteps.push(`read ${key}`);
      return actual.getStoreData(key);
    },
  };
});

test('the constants are asked for at once, after the token read and before a slow identifier answers', async () => {
  const enums = answer('get', 'enums', {});
  const { store } = renderWithProviders(<AppContent />, { isNavigation: false });

  await waitFor(() => expect(enums).toHaveLength(1));
  expect(mockSteps.slice(0, 2)).toEqual(['read authToken', 'read identifier']);
  expect(store.getState().auth.deviceId).toBe('');

  mockAnswerIdentifier('a1b2@device.test');
  await waitFor(() => expect(store.getState().auth.deviceId).toBe('a1b2@device.test'));
});
