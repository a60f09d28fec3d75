import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ZodiacSignInfo } from '@core/api/types';
import { heightRatio, widthRatio } from '@core/constants/layout';
import type { CompletedSign } from '@core/utils/catalogue';
import { SignBlock, SignWithButton } from '@ui/components';

export type HoroscopeSignHeaderProps = {
  horoscopeSigns: readonly CompletedSign[];
  zodiacSign: number;
  zodiacSignInfo?: ZodiacSignInfo;
  goToZodiacDetails: () => void;
  isPreloader?: boolean;
  isUserSign?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The own sign's summary with "My profile", or another sign's picture with "See details". */
export function HoroscopeSignHeader({
  horoscopeSigns,
  zodiacSign,
  zodiacSignInfo,
  goToZodiacDetails,
  isPreloader = false,
  isUserSign = false,
  style,
}: HoroscopeSignHeaderProps) {
  // The completed list's position equals the sign's key.
  const sign = horoscopeSigns[zodiacSign];
  return (
    <View style={[styles.container, style]}>
      {isUserSign ? (
        <SignBlock
          isSlider={false}
          zodiacInfos={zodiacSignInfo}
          zodiacSignId={zodiacSign}
          horoscopeSigns={horoscopeSigns}
          isPreloader={isPreloader}
          onBtnPress={goToZodiacDetails}
        />
      ) : sign ? (
        <SignWithButton
          buttonText="See details"
          image={sign.slider?.[0]}
          onBtnPress={goToZodiacDetails}
          isPreloader={isPreloader}
          style={styles.otherSign}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 20 * widthRatio },
  otherSign: { alignSelf: 'center', minHeight: 210 * heightRatio, marginBottom: 30 * heightRatio },
});
