import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { LogEvent } from '@core/services/logger/LogEvent';
import { renderStack, settle } from '@test/stack';
import { FollowUs } from '../FollowUs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FollowUs', () => {
  test('lists the five networks, and a tap on any of them opens nothing and logs nothing', async () => {
    const saveEvent = jest.spyOn(LogEvent, 'saveEvent');
    const openURL = jest.spyOn(Linking, 'openURL');
    const { currentRoute } = await renderStack({ follow_us: FollowUs }, [{ name: 'follow_us' }]);
    const networks = ['Facebook', 'Instagram', 'Twitter', 'Pinterest', 'TikTok'];
    for (const network of networks) fireEvent.press(screen.getByRole('button', { name: network }));
    await settle();
    expect(screen.getAllByTestId('setting-icon')).toHaveLength(networks.length);
    expect(currentRoute()).toBe('follow_us');
    expect(saveEvent).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
