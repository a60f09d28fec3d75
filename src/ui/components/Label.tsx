import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { COLORS, formStyles } from '@ui/theme';

export type LabelProps = {
  value?: string;
  isError?: boolean;
};

// Black in the middle hides the field's border line behind the words.
const BAND_COLORS = [COLORS.transparent, COLORS.black, COLORS.black, COLORS.transparent] as const;
const BAND_STOPS = [0, 0.3, 0.7, 1] as const;

/** The words set into the top border of the field that holds it; they never move on focus. */
export function Label({ value, isError = false }: LabelProps) {
  return (
    <LinearGradient colors={BAND_COLORS} locations={BAND_STOPS} style={styles.band}>
      <Text style={[formStyles.label, { color: isError ? COLORS.warning : COLORS.label }]}>{value}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: -10 * heightRatio,
    left: 10 * widthRatio,
    height: 15 * heightRatio,
    paddingHorizontal: 7 * widthRatio,
    borderRadius: 15,
    justifyContent: 'center',
    zIndex: 1,
  },
});
