import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { AppText } from '@ui/components';
import { COLORS, FONTS, viewStyles } from '@ui/theme';

export type GridItem = { key: number; value?: string; image?: ImageSourcePropType };

export type ItemGridCardProps = {
  data: readonly GridItem[];
  description: string;
  isSmallIcon?: boolean;
};

const PICTURE = 55 * heightRatio;
const ICON = 32 * heightRatio;

/** A description over named pictures: one row of large ones, or wrapping pairs of small icons. */
export function ItemGridCard({ data, description, isSmallIcon = false }: ItemGridCardProps) {
  return (
    <View style={[viewStyles.border, styles.box]}>
      <AppText style={styles.description}>{description}</AppText>
      <View style={[styles.items, isSmallIcon && styles.wrap]}>
        {data.map((item, index) => (
          <View
            key={`${index}-${item.key}`}
            style={[styles.item, isSmallIcon ? styles.smallItem : styles.largeItem]}
          >
            {item.image ? (
              <Image
                resizeMode="contain"
                source={item.image}
                style={isSmallIcon ? styles.icon : styles.picture}
                testID="grid-item-picture"
              />
            ) : null}
            <AppText style={[styles.name, isSmallIcon && styles.smallName]}>{item.value ?? ''}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 335 * widthRatio, padding: 15 * heightRatio },
  description: { textAlign: 'left', color: COLORS.lightestPrimary, marginBottom: 15 * heightRatio },
  items: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  item: { width: '50%' },
  largeItem: { alignItems: 'center' },
  smallItem: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 * heightRatio },
  picture: { width: PICTURE, height: PICTURE, marginBottom: 5 * heightRatio },
  icon: { width: ICON, height: ICON, marginRight: 8 * widthRatio },
  name: { fontFamily: FONTS.baseMedium, color: COLORS.lightestPrimary },
  smallName: { flexShrink: 1, textAlign: 'left' },
});
