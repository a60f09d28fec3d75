import { StyleSheet, View } from 'react-native';
import type { BiorhythmData } from '@core/api/types';
import { heightRatio } from '@core/constants/layout';
import { dashboardSelector } from '@core/store';
import { getCurrentBiorhythm, getLabel } from '@ui/components/biorhythms';
import { AppText, BiorhythmChart, Button } from '@ui/components';
import { margin } from '@ui/theme';
import { BiorhythmChangeItem } from './BiorhythmChangeItem';

export type BiorhythmsWidgetProps = {
  onPress: () => void;
};

// Only a curve with a change of today has a square of its own.
function curves(data: BiorhythmData) {
  const current = getCurrentBiorhythm(data);
  return getLabel(data).flatMap((name) => {
    const curve = current[name];
    return typeof curve.difference === 'number' ? [{ name, curve }] : [];
  });
}

/** Today's change of each biorhythm over their chart; nothing without biorhythm data. */
export function BiorhythmsWidget({ onPress }: BiorhythmsWidgetProps) {
  const biorhythm = dashboardSelector.GetBiorhyntms();
  if (!biorhythm || typeof biorhythm !== 'object') return null;
  const items = curves(biorhythm);
  if (items.length === 0) return null;

  return (
    <View style={margin.bottom30}>
      <AppText isSubtitle style={[styles.left, margin.bottom15]}>
        Your biorhythms
      </AppText>
      <View style={[styles.changes, margin.bottom30]}>
        {items.map(({ name, curve }) => (
          <BiorhythmChangeItem key={name} text={name} number={curve.difference} color={curve.color} />
        ))}
      </View>
      <BiorhythmChart />
      <Button text="Learn more" onBtnPress={onPress} style={styles.button} testID="widget-biorhythm" />
    </View>
  );
}

const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  changes: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { alignSelf: 'center', marginTop: 20 * heightRatio },
});
