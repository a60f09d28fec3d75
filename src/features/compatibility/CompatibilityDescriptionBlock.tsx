import { StyleSheet, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { capitalizeWords } from '@core/utils/text';
import { AppText } from '@ui/components/AppText';
import { SvgIcon } from '@ui/components/SvgIcon';
import { COLORS } from '@ui/theme';

export type CompatibilityDescriptionBlockProps = {
  /** None when the catalogue names no such category. */
  title?: string | null;
  text?: string | null;
  /** SVG document; its own gradient shows. */
  icon?: string;
};

/** One category of the report: its pictogram and title over its text. */
export function CompatibilityDescriptionBlock({ title, text, icon }: CompatibilityDescriptionBlockProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {icon ? (
          <SvgIcon fill={COLORS.transparent} height={48 * heightRatio} icon={icon} width={48 * widthRatio} />
        ) : null}
        <AppText isSubtitle style={[styles.title, !!icon && styles.besideIcon]}>
          {capitalizeWords(title ?? '')}
        </AppText>
      </View>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 40 * heightRatio },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { textAlign: 'left' },
  besideIcon: { marginLeft: 8 * widthRatio },
  text: { textAlign: 'left', color: COLORS.lightestPrimary, marginHorizontal: 8 * widthRatio },
});
