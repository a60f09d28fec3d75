import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { config } from '@core/config/config';
import { Notifications } from '@core/services/notifications/Notifications';
import { setAuthToken } from '@core/store';
import { createAppStore } from '@core/store/store';
import { getStoreData, saveStoreData } from '@core/utils/storage';
import { storedItems } from '@test/secureStoreFake';
import { inScreen, renderStack, settle } from '@test/stack';
import { Settings } from '../Settings';

const stub = (name: string) =>
  function Stub() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };

const SCREENS = {
  settings: Settings,
  edit_profile: stub('edit_profile'),
  notifications: stub('notifications'),
};

const settings = () => inScreen('Settings');
const openSettings = (store = createAppStore()) => renderStack(SCREENS, [{ name: 'settings' }], store);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Settings rows', () => {
  test.each([
    ['Edit my profile', 'edit_profile'],
    ['Notifications', 'notifications'],
  ])('"%s" opens %s', async (row, route) => {
    const { currentRoute } = await openSettings();
    fireEvent.press(settings().getByRole('button', { name: row }));
    await settle();
    expect(currentRoute()).toBe(route);
  });

  test.each([
    ['FAQ', config.links.help],
    ['Privacy Policy', config.links.privacyPolicy],
    ['EULA (End User License agreement)', config.links.licenceAgreement],
  ])('"%s" opens its page of the build settings', async (row, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    fireEvent.press(settings().getByRole('button', { name: row }));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test('the support address is shown as set and opens a new mail with its subject and body', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    fireEvent.press(settings().getByText(config.links.supportMail));
    expect(openURL).toHaveBeenCalledWith(
      `mailto:${config.links.supportMail}?subject=SendMail&body=Description`,
    );
  });

  test('a page the system cannot open leaves the screen as it is', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const { currentRoute } = await openSettings();
    fireEvent.press(settings().getByRole('button', { name: 'FAQ' }));
    await settle();
    expect(currentRoute()).toBe('settings');
  });
});

describe('Settings log-out', () => {
  async function signedIn() {
    const store = createAppStore();
    store.dispatch(setAuthToken('token-1'));
    await saveStoreData('token-1', 'authToken');
    await saveStoreData('7', 'dailyNumber');
    return store;
  }

  test('"Cancel" hides the confirmation and changes nothing', async () => {
    const cancel = jest.spyOn(Notifications, 'cancelAllLocalNotifications');
    const store = await signedIn();
    await openSettings(store);
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByText('It will not be possible to undo this action')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(cancel).not.toHaveBeenCalled();
    expect(store.getState().auth.authToken).toBe('token-1');
    expect(await getStoreData('authToken')).toBe('token-1');
  });

  test('"Yes, I’m sure" cancels the reminders first, then ends the session and clears the stored token', async () => {
    const store = await signedIn();
    const tokenWhenCancelled: (string | undefined)[] = [];
    jest.spyOn(Notifications, 'cancelAllLocalNotifications').mockImplementation(async () => {
      tokenWhenCancelled.push(store.getState().auth.authToken);
    });
    await openSettings(store);
    expect(storedItems().get('authToken')).toBe('token-1');
    fireEvent.press(screen.getByTestId('settings-logout'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, I’m sure' }));

    // A read issued right after the logout already finds the token gone.
    const tokenRead = getStoreData('authToken');
    expect(tokenWhenCancelled).toEqual(['token-1']);
    expect(store.getState().auth.authToken).toBeUndefined();
    expect(await tokenRead).toBeUndefined();
    expect(storedItems().has('authToken')).toBe(false);
    expect(await getStoreData('dailyNumber')).toBeUndefined();
  });
});
