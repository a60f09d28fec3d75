import { Platform } from 'react-native';
import { VolumeManager } from 'react-native-volume-manager';
import { reportSilentSwitch, silentSwitchSubscribers } from '@test/volumeManagerFake';
import { getRingerMode, subscribeSilentSwitch } from '../ringerMode';

afterEach(() => jest.restoreAllMocks());

describe('the Android ringer mode', () => {
  test.each([
    [2, 'normal'],
    [1, 'vibrate'],
    [0, 'silent'],
  ])('the answer %p reads as %p', async (answer, mode) => {
    jest.spyOn(VolumeManager, 'getRingerMode').mockResolvedValue(answer as 0 | 1 | 2);
    await expect(getRingerMode()).resolves.toBe(mode);
  });

  test.each([[3], [undefined], ['2'], [null], [Number.NaN]])(
    'an answer of %p fails like a failed ask',
    async (answer) => {
      jest.spyOn(VolumeManager, 'getRingerMode').mockResolvedValue(answer as never);
      await expect(getRingerMode()).rejects.toThrow('Unknown ringer mode');
    },
  );

  test('a module that cannot be reached fails the ask', async () => {
    jest.spyOn(VolumeManager, 'getRingerMode').mockRejectedValue(new Error('not linked'));
    await expect(getRingerMode()).rejects.toThrow('not linked');
  });
});

describe('the iOS silent switch', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('reports each muted state until unsubscribed, and ignores reports that say neither', () => {
    const onChange = jest.fn();
    const unsubscribe = subscribeSilentSwitch(onChange);

    reportSilentSwitch({ isMuted: true, initialQuery: true });
    reportSilentSwitch({ isMuted: 'yes' });
    reportSilentSwitch(null);
    reportSilentSwitch({ isMuted: false, initialQuery: false });
    unsubscribe?.();
    reportSilentSwitch({ isMuted: true });

    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(silentSwitchSubscribers()).toBe(0);
  });

  test('without the native module there is no switch to follow', () => {
    jest.spyOn(VolumeManager, 'addSilentListener').mockImplementation(() => {
      throw new Error('not linked');
    });
    expect(subscribeSilentSwitch(jest.fn())).toBeUndefined();
  });

  test('Android offers no switch', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const listen = jest.spyOn(VolumeManager, 'addSilentListener');
    expect(subscribeSilentSwitch(jest.fn())).toBeUndefined();
    expect(listen).not.toHaveBeenCalled();
  });
});
