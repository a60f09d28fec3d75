import { StyleSheet, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import type { CompletedSign } from '@core/utils/catalogue';
import { PreloadItem } from '@ui/components';
import { margin } from '@ui/theme';
import { HoroscopeSignHeader } from './HoroscopeSignHeader';

export type HoroscopePreloaderProps = {
  horoscopeSigns: readonly CompletedSign[];
  zodiacSign: number;
  isUserSign?: boolean;
  goToZodiacDetails: () => void;
};

/** Skeletons of the sign header, the tab bar and the first page while a sign loads. */
export function HoroscopePreloader({
  horoscopeSigns,
  zodiacSign,
  isUserSign = false,
  goToZodiacDetails,
}: HoroscopePreloaderProps) {
  return (
    <View style={styles.container} testID="horoscope-preloader">
      <HoroscopeSignHeader
        horoscopeSigns={horoscopeSigns}
        zodiacSign={zodiacSign}
        isUserSign={isUserSign}
        isPreloader
        goToZodiacDetails={goToZodiacDetails}
        style={styles.header}
      />
      <PreloadItem height={29} style={margin.bottom25} />
      <PreloadItem style={margin.bottom25} />
      <PreloadItem height={300} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
    marginHorizontal: 20 * widthRatio,
    marginTop: 20 * heightRatio,
  },
  header: { marginHorizontal: 0 },
});
