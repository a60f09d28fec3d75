import { StyleSheet, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { listOf } from '@core/utils/lists';
import { capitalizeWords } from '@core/utils/text';
import { AppText } from '@ui/components';
import { COLORS, viewStyles } from '@ui/theme';
import { cardStyles } from './cardStyles';
import { FILLER_TEXT, textOr } from './texts';
import type { TraitList } from './types';

export type TraitListCardProps = {
  data: TraitList;
  title: string;
  oddColor: string;
  evenColor: string;
};

const DOT = 15 * heightRatio;

// Index 0 and 3 of every four take the even colour: in two columns that is a checkerboard.
const dotColor = (index: number, oddColor: string, evenColor: string) =>
  index % 4 === 0 || index % 4 === 3 ? evenColor : oddColor;

/** A trait list: what it means, then its values in two columns of coloured dots. */
export function TraitListCard({ data, title, oddColor, evenColor }: TraitListCardProps) {
  return (
    <View style={cardStyles.card}>
      <AppText isAuthTitle style={cardStyles.left}>
        {capitalizeWords(title)}
      </AppText>
      <AppText style={[cardStyles.left, styles.text]}>{textOr(data.description, FILLER_TEXT)}</AppText>
      <AppText isAuthTitle style={cardStyles.left}>{`Your ${title}`}</AppText>
      <View style={styles.values}>
        {listOf(data.values).map((value, index) => (
          <View key={`${index}-${value}`} style={[viewStyles.row, styles.value]}>
            <View
              style={[styles.dot, { backgroundColor: dotColor(index, oddColor, evenColor) }]}
              testID="trait-dot"
            />
            <AppText style={cardStyles.left}>{capitalizeWords(String(value))}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: COLORS.lightestPrimary, marginVertical: 10 * heightRatio },
  values: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 * heightRatio },
  value: { minWidth: '50%', marginBottom: 10 * heightRatio },
  dot: { width: DOT, height: DOT, borderRadius: 8 * heightRatio, marginRight: 8 * widthRatio },
});
