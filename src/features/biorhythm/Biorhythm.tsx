import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import type { MainStackParamList } from '@core/navigation/types';
import { dashboardSelector } from '@core/store/selectors';
import { getCurrentBiorhythm, getLabel } from '@ui/components/biorhythms';
import { AppText, BiorhythmChart, DashboardScreen } from '@ui/components';
import { viewStyles } from '@ui/theme';
import { BiorhythmCard } from './BiorhythmCard';

type Props = StackScreenProps<MainStackParamList, 'biorhythm'>;

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** Today's biorhythms: the chart, what biorhythms are, and one gauge per rhythm. */
export function Biorhythm({ navigation }: Props) {
  const biorhythm = dashboardSelector.GetBiorhyntms();

  if (!biorhythm) return <View testID="screen-Biorhythm" />;

  const today = getCurrentBiorhythm(biorhythm);
  // The rhythm cut to today starts with today's value when the server sent one.
  const todayValue = (curve: { values: { value: number }[] }) => curve.values[0]?.value;

  return (
    <View style={styles.screen} testID="screen-Biorhythm">
      <DashboardScreen goBack={() => navigation.goBack()} isScroll>
        <BiorhythmChart />
        <View style={[viewStyles.border, styles.about]}>
          <AppText isSubtitle style={[styles.left, styles.aboutTitle]}>
            About biorhythms
          </AppText>
          <AppText style={styles.left}>{biorhythm.about}</AppText>
        </View>
        {getLabel(biorhythm).map((name) => (
          <BiorhythmCard
            key={name}
            category={capitalised(name)}
            color={today[name].color}
            text={today[name].description}
            value={todayValue(today[name])}
          />
        ))}
      </DashboardScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  // On the web a stack that fills the page lets its cards grow with their content, and the page
  // does not scroll; filling the card keeps the scrolling inside the screen's own scroll view.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  about: {
    paddingHorizontal: 15 * widthRatio,
    paddingVertical: 15 * heightRatio,
    marginVertical: 25 * heightRatio,
  },
  aboutTitle: { marginBottom: 10 * heightRatio },
  left: { textAlign: 'left' },
});
