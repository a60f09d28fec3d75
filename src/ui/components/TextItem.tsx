import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '@ui/theme';
import { AppText } from './AppText';
import { PreloadItem } from './PreloadItem';

export type TextItemProps = {
  title?: string;
  subtitle?: string;
  textAlign?: 'left' | 'right' | 'center';
  /** A skeleton stands in for the value; the title stays. */
  isPreloader?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A title over a value. */
export function TextItem({
  title,
  subtitle = '',
  textAlign = 'left',
  isPreloader = false,
  style,
}: TextItemProps) {
  return (
    <View style={style}>
      <AppText fontSize={14} style={[styles.title, { textAlign }]}>
        {title}
      </AppText>
      {isPreloader ? (
        <PreloadItem height={20} />
      ) : (
        <AppText style={[styles.value, { textAlign }]}>{subtitle}</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: COLORS.primary },
  value: { color: COLORS.lightestPrimary },
});
