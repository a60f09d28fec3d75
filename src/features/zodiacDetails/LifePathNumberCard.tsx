import { StyleSheet, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { DEFAULT_HEIGHT, heightRatio, widthRatio } from '@core/constants/layout';
import { AppText } from '@ui/components';
import { COLORS, viewStyles } from '@ui/theme';
import { cardStyles } from './cardStyles';
import { NO_INFO, textOr } from './texts';
import type { LifePathNumber } from './types';

export type LifePathNumberCardProps = { data: LifePathNumber };

// Neither is a text to read: the number heads the card and the token only identifies the record.
const NOT_SHOWN = new Set(['token', 'number']);

const labelOf = (field: string) => (field === 'description' ? 'Meaning:' : `Your ${field}:`);

/** The user's life path number, then every text the record carries, in the record's order. */
export function LifePathNumberCard({ data }: LifePathNumberCardProps) {
  const fields = Object.keys(data).filter((field) => !NOT_SHOWN.has(field));
  return (
    <View style={cardStyles.card}>
      <View style={[viewStyles.row, styles.header]}>
        <AppText isAuthTitle>Life Path Number:</AppText>
        <AppText style={styles.number}>{String(data.number ?? '')}</AppText>
      </View>
      {fields.map((field) => (
        <View key={field} style={styles.field}>
          <AppText isSubtitle style={styles.label}>
            {labelOf(field)}
          </AppText>
          <AppText style={cardStyles.left}>{textOr(data[field], NO_INFO)}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 10 * heightRatio },
  number: {
    fontSize: RFValue(33, DEFAULT_HEIGHT),
    lineHeight: 40 * heightRatio,
    color: COLORS.primary,
    marginLeft: 10 * widthRatio,
  },
  field: { marginTop: 10 * heightRatio },
  label: { textAlign: 'left', color: COLORS.primary, marginBottom: 5 * heightRatio },
});
