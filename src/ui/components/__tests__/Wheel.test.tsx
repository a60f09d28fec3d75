import { act, render } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';
import { getRingerMode, subscribeSilentSwitch, type RingerMode } from '@core/device/ringerMode';
import { audioPlayers } from '@test/audioFake';
import { runAnimationsInJs } from '@test/animated';
import { turnWheel } from '@test/wheels';
import { SettingWheel } from '../SettingWheel';
import { Wheel } from '../Wheel';

jest.mock('@core/device/ringerMode', () => ({
  getRingerMode: jest.fn(),
  subscribeSilentSwitch: jest.fn(),
}));
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

const ROWS = ['I don’t', 'Aquarius', 'Pisces', 'Aries'];
const ringerMode = jest.mocked(getRingerMode);
const silentSwitch = jest.mocked(subscribeSilentSwitch);

function haptics(): number {
  return (
    jest.mocked(Haptics.impactAsync).mock.calls.length +
    jest.mocked(Haptics.performAndroidHapticsAsync).mock.calls.length
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsInJs();
  audioPlayers.length = 0;
  ringerMode.mockResolvedValue('normal');
  silentSwitch.mockReturnValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

async function showWheel(onChange = jest.fn(), { isSoundLoaded = true } = {}) {
  const view = render(<Wheel list={ROWS} onChange={onChange} testID="wheel" />);
  if (isSoundLoaded) act(() => audioPlayers[0].finishLoading());
  // The first ringer answer.
  await act(async () => undefined);
  return { onChange, tick: () => audioPlayers[0].plays, ...view };
}

describe('Wheel', () => {
  test('reports the text of each new row; its starting row and the row already chosen report nothing', async () => {
    const { onChange } = await showWheel();
    turnWheel('wheel', 1);
    expect(onChange).not.toHaveBeenCalled();

    turnWheel('wheel', 3);
    turnWheel('wheel', 3);
    turnWheel('wheel', 0);
    expect(onChange.mock.calls).toEqual([['Aries'], ['I don’t']]);
  });

  test.each<[string, 'ios' | 'android', { ringer?: RingerMode | 'no answer'; isSilentOn?: boolean }, number]>(
    [
      ['iOS with the silent switch off ticks', 'ios', {}, 1],
      ['iOS with the silent switch on stays quiet', 'ios', { isSilentOn: true }, 0],
      ['Android with the ringer on ticks', 'android', { ringer: 'normal' }, 1],
      ['Android on vibrate stays quiet', 'android', { ringer: 'vibrate' }, 0],
      ['Android on silent stays quiet', 'android', { ringer: 'silent' }, 0],
      ['Android without a ringer answer stays quiet', 'android', { ringer: 'no answer' }, 0],
    ],
  )('%s; the haptic and the report come every time', async (_name, os, setup, ticks) => {
    jest.replaceProperty(Platform, 'OS', os);
    if (setup.ringer === 'no answer') ringerMode.mockRejectedValue(new Error('no reader'));
    else if (setup.ringer) ringerMode.mockResolvedValue(setup.ringer);
    silentSwitch.mockImplementation((onChange) => {
      onChange(setup.isSilentOn ?? false);
      return () => undefined;
    });

    const { onChange, tick } = await showWheel();
    turnWheel('wheel', 2);

    expect(tick()).toBe(ticks);
    expect(haptics()).toBe(1);
    expect(onChange).toHaveBeenCalledWith('Pisces');
  });

  test('before its sound has loaded a change is still reported, without the tick', async () => {
    const { onChange, tick } = await showWheel(jest.fn(), { isSoundLoaded: false });
    turnWheel('wheel', 2);
    expect(tick()).toBe(0);
    expect(haptics()).toBe(1);
    expect(onChange).toHaveBeenCalledWith('Pisces');
  });

  test('asks the Android ringer mode every second while shown, and stops and frees the sound when closed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { unmount } = await showWheel();
    const asked = ringerMode.mock.calls.length;
    await act(async () => jest.advanceTimersByTime(3000));
    expect(ringerMode.mock.calls.length).toBe(asked + 3);

    unmount();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(ringerMode.mock.calls.length).toBe(asked + 3);
    expect(audioPlayers[0].isRemoved).toBe(true);
  });
});

describe('SettingWheel', () => {
  test('reports the row number, silently', () => {
    const onChange = jest.fn();
    render(<SettingWheel list={['Male', 'Female', 'Non-binary']} onChange={onChange} testID="gender" />);
    turnWheel('gender', 2);
    turnWheel('gender', 0);
    expect(onChange.mock.calls).toEqual([[2], [0]]);
    expect(audioPlayers).toHaveLength(0);
    expect(haptics()).toBe(0);
  });
});
