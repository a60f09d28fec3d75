import { StyleSheet, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { AppText, SvgIcon } from '@ui/components';
import { ARROW_UP_ICON } from '@ui/icons';
import { COLORS, FONTS, viewStyles } from '@ui/theme';

export type BiorhythmChangeItemProps = {
  text: string;
  number: number;
  color: string;
};

/** Today's change of one biorhythm, signed, with an arrow that points its way. */
export function BiorhythmChangeItem({ text, number, color }: BiorhythmChangeItemProps) {
  const change = `${number > 0 ? '+' : ''}${number}%`;
  return (
    <View style={[viewStyles.border, viewStyles.center, styles.square]}>
      <View style={viewStyles.row}>
        <AppText isAuthTitle style={[styles.change, { color, textShadowColor: color }]}>
          {change}
        </AppText>
        {number !== 0 ? (
          <SvgIcon
            icon={ARROW_UP_ICON}
            width={19 * widthRatio}
            height={30 * heightRatio}
            fill={color}
            style={number < 0 ? styles.down : null}
            testID={number < 0 ? 'change-arrow-down' : 'change-arrow-up'}
          />
        ) : null}
      </View>
      <AppText fontSize={13} style={styles.name}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: 103 * heightRatio, height: 103 * heightRatio },
  change: { lineHeight: 32 * heightRatio, textShadowRadius: 5 },
  down: { transform: [{ rotate: '180deg' }] },
  name: { fontFamily: FONTS.baseLight, color: COLORS.lightestPrimary, textTransform: 'capitalize' },
});
