import { StyleSheet, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { capitalizeWords } from '@core/utils/text';
import { COLORS, viewStyles } from '@ui/theme';
import { AppText } from './AppText';

export type BiorhythmLegendItemProps = {
  backgroundColor: string;
  /** The rhythm's name. */
  text: string;
};

/** One legend entry of the biorhythm chart: the rhythm's colour as a short line, then its name. */
export function BiorhythmLegendItem({ backgroundColor, text }: BiorhythmLegendItemProps) {
  return (
    <View style={viewStyles.row}>
      <View style={[styles.line, { backgroundColor }]} />
      <AppText fontSize={14} style={styles.text}>
        {capitalizeWords(text)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    width: 18 * widthRatio,
    height: 1 * heightRatio,
    marginRight: 6 * widthRatio,
    boxShadow: `0px 0px 4px 0px ${COLORS.whiteShadow}`,
  },
  text: { color: COLORS.lightestPrimary },
});
