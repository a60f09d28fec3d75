import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { AppText } from '@ui/components/AppText';
import { GradientIndicatorLine } from './GradientIndicatorLine';

export type PercentBarProps = {
  title?: string;
  /** 0 to 100. */
  percent: number;
  gradient: readonly [string, string];
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

const TRACK_WIDTH = 265 * widthRatio;

/** A titled score: a gradient gauge and the percentage beside it. */
export function PercentBar({ title, percent, gradient, titleStyle, style }: PercentBarProps) {
  return (
    <View style={style}>
      <AppText isSubtitle style={[styles.title, titleStyle]}>
        {title}
      </AppText>
      <View style={styles.row}>
        <GradientIndicatorLine
          colorLineWidth={(TRACK_WIDTH / 100) * percent}
          colors={gradient}
          lineHeight={8 * heightRatio}
          lineWidth={TRACK_WIDTH}
        />
        <AppText>{`${percent}%`}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'left', marginBottom: 25 * heightRatio },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
