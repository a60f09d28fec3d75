import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { heightRatio } from '@core/constants/layout';
import { AppText } from '@ui/components';
import { COLORS } from '@ui/theme';

export type MoonPhaseDayItemProps = {
  image?: ImageSourcePropType;
  text: string;
  isLast?: boolean;
};

/** One coming phase: its picture over its day. */
export function MoonPhaseDayItem({ image, text, isLast = false }: MoonPhaseDayItemProps) {
  return (
    <View style={[styles.item, isLast ? null : styles.rule]}>
      {image ? <Image source={image} resizeMode="contain" style={styles.picture} /> : null}
      <AppText fontSize={14} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', paddingVertical: 5 * heightRatio },
  rule: { borderRightWidth: 1, borderRightColor: COLORS.primary },
  picture: { width: 24 * heightRatio, height: 24 * heightRatio, marginBottom: 5 * heightRatio },
  text: { lineHeight: 19 * heightRatio },
});
