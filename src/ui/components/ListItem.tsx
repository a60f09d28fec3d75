import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { COLORS } from '@ui/theme';
import { AppText } from './AppText';
import { SvgIcon } from './SvgIcon';

export type ListItemProps = {
  text?: string;
  icon?: ImageSourcePropType;
  /** SVG document text. */
  svg?: string;
  isSubtitle?: boolean;
};

/** An icon and a text on one line. */
export function ListItem({ text, icon, svg, isSubtitle = false }: ListItemProps) {
  return (
    <View style={styles.row}>
      {icon ? <Image resizeMode="contain" source={icon} style={styles.icon} /> : null}
      {svg ? (
        <View style={styles.icon}>
          <SvgIcon
            fill={COLORS.transparent}
            height={24 * heightRatio}
            icon={svg}
            stroke={COLORS.white}
            width={24 * heightRatio}
          />
        </View>
      ) : null}
      <AppText isSubtitle={isSubtitle} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24 * heightRatio, height: 24 * heightRatio },
  text: { marginLeft: 10 * widthRatio, textAlign: 'left', flexShrink: 1 },
});
