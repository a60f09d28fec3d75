import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { AppText } from '@ui/components';
import { COLORS, FONTS, viewStyles } from '@ui/theme';

export type PictureListEntry = { image?: ImageSourcePropType; title?: string; text?: string };

export type PictureListCardProps = {
  data: readonly PictureListEntry[];
  imageStyle?: StyleProp<ViewStyle>;
};

const PICTURE = 55 * heightRatio;

/** Rows of a picture beside its title and text. */
export function PictureListCard({ data, imageStyle }: PictureListCardProps) {
  return (
    <View style={[viewStyles.border, styles.box]}>
      {data.map((entry, index) => (
        <View
          key={index}
          style={[viewStyles.row, index < data.length - 1 && styles.gap, imageStyle]}
          testID="picture-list-entry"
        >
          {entry.image ? <Image resizeMode="contain" source={entry.image} style={styles.picture} /> : null}
          <View style={styles.texts}>
            <AppText isSubtitle style={styles.title}>
              {entry.title ?? ''}
            </AppText>
            <AppText style={styles.text}>{entry.text ?? ''}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 335 * widthRatio, padding: 15 * heightRatio },
  gap: { marginBottom: 15 * heightRatio },
  picture: { width: PICTURE, height: PICTURE, marginRight: 15 * widthRatio },
  texts: { flex: 1 },
  title: {
    textAlign: 'left',
    fontFamily: FONTS.baseMedium,
    color: COLORS.lightestPrimary,
    marginBottom: 5 * heightRatio,
  },
  text: { textAlign: 'left', color: COLORS.lightestPrimary },
});
