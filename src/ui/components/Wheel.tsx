import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { DEFAULT_HEIGHT, heightRatio, widthRatio } from '@core/constants/layout';
import { getRingerMode, subscribeSilentSwitch, type RingerMode } from '@core/device/ringerMode';
import { COLORS, FONTS } from '@ui/theme';
import { MaskGradientView } from './MaskGradientView';
import { RowsWheel } from './RowsWheel';

/** The row a wheel opens on. */
export const WHEEL_FIRST_ROW = 1;

const WHEEL_HEIGHT = 200;
const VISIBLE_ROWS = 5;
const ROW_HEIGHT = WHEEL_HEIGHT / VISIBLE_ROWS;
const RINGER_POLL_MS = 1000;
const TICK_SOUND = require('@assets/sounds/wheel.wav');

export type WheelProps = {
  list: readonly string[];
  style?: StyleProp<ViewStyle>;
  onChange?: (text: string) => void;
  testID?: string;
};

/** Plays the tick when it is loaded and the phone is allowed to make a sound. */
function useTick(): () => void {
  const player = useRef<AudioPlayer | undefined>(undefined);
  const isLoaded = useRef(false);
  // No answer yet counts as not allowed on Android; iOS starts with the switch off.
  const ringerMode = useRef<RingerMode | undefined>(undefined);
  const isSilentSwitchOn = useRef(false);

  useEffect(() => {
    let sound: AudioPlayer | undefined;
    let loaded: { remove(): void } | undefined;
    try {
      sound = createAudioPlayer(TICK_SOUND);
      isLoaded.current = sound.isLoaded;
      loaded = sound.addListener('playbackStatusUpdate', (status) => {
        if (status.isLoaded) isLoaded.current = true;
      });
      player.current = sound;
    } catch {
      // A wheel without its sound still turns and reports.
    }

    let poll: ReturnType<typeof setInterval> | undefined;
    let unsubscribe: (() => void) | undefined;
    if (Platform.OS === 'android') {
      const ask = () =>
        getRingerMode().then(
          (mode) => {
            ringerMode.current = mode;
          },
          () => undefined,
        );
      void ask();
      poll = setInterval(() => void ask(), RINGER_POLL_MS);
    } else {
      unsubscribe = subscribeSilentSwitch((isOn) => {
        isSilentSwitchOn.current = isOn;
      });
    }

    return () => {
      clearInterval(poll);
      unsubscribe?.();
      loaded?.remove();
      sound?.remove();
      player.current = undefined;
      isLoaded.current = false;
    };
  }, []);

  return useCallback(() => {
    const sound = player.current;
    if (!sound || !isLoaded.current) return;
    const isAllowed = Platform.OS === 'android' ? ringerMode.current === 'normal' : !isSilentSwitchOn.current;
    if (!isAllowed) return;
    // Each tick starts from the top, without waiting for the last one to end.
    void sound.seekTo(0).catch(() => undefined);
    sound.play();
  }, []);
}

function lightHaptic(): void {
  // Android's own feedback honours the system's touch-feedback setting.
  const feedback =
    Platform.OS === 'android'
      ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Clock_Tick)
      : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  void feedback.catch(() => undefined);
}

/** A wheel of texts that ticks and gives a light haptic on every change of row. */
export function Wheel({ list, style, onChange, testID }: WheelProps) {
  const tick = useTick();
  const onRow = useCallback(
    (row: number) => {
      tick();
      lightHaptic();
      const text = list[row];
      if (text !== undefined) onChange?.(text);
    },
    [list, onChange, tick],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.band} testID={testID ? `${testID}-band` : undefined} />
      <MaskGradientView
        colors={[COLORS.white, COLORS.white]}
        end={{ x: 1, y: 1 }}
        locations={[0, 1]}
        start={{ x: 0, y: 1 }}
        style={styles.mask}
      >
        <RowsWheel
          list={list}
          onRow={onRow}
          rowHeight={ROW_HEIGHT}
          startRow={WHEEL_FIRST_ROW}
          testID={testID ? `${testID}-rows` : undefined}
          textStyle={styles.rowText}
          visibleRows={VISIBLE_ROWS}
          width={335 * widthRatio}
        />
      </MaskGradientView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: 300 * heightRatio,
    padding: 50 * heightRatio,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mask: {
    height: 200 * heightRatio,
    width: 335 * widthRatio,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Centred on the middle row, under the wheel.
  band: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: (-45 * heightRatio) / 2,
    width: 335 * widthRatio,
    height: 45 * heightRatio,
    borderRadius: 4 * heightRatio,
    backgroundColor: COLORS.primaryShadow,
  },
  rowText: {
    fontFamily: FONTS.base,
    fontSize: RFValue(27, DEFAULT_HEIGHT),
    letterSpacing: 0.35,
    color: COLORS.white,
  },
});
