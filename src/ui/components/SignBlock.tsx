import { Platform, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import type { ZodiacSignInfo } from '@core/api/types';
import { rotateRightAnimation } from '@core/constants/animations';
import { heightRatio } from '@core/constants/layout';
import { generalSelector } from '@core/store/selectors';
import { findItemValueByKey, type CompletedSign } from '@core/utils/catalogue';
import { SPINNER_ICON } from '@ui/icons';
import { margin } from '@ui/theme';
import { SignImageSlider } from './SignImageSlider';
import { SignWithButton } from './SignWithButton';
import { SvgIcon } from './SvgIcon';
import { TextItem } from './TextItem';

export type SignBlockProps = {
  horoscopeSigns: readonly CompletedSign[];
  zodiacSignId: number;
  zodiacInfos?: ZodiacSignInfo;
  isSlider?: boolean;
  isPreloader?: boolean;
  onBtnPress?: () => void;
};

type Cell = { title: string; value: string };

type KeyField = 'element' | 'rulingPlanet' | 'quality' | 'polarity' | 'ascedant' | 'descedant';

const NO_INFO = 'No info';
const SPIN_DURATION = 5000;

/** The eight-cell summary of a sign around its pictures (or its button, or a spinner while loading). */
export function SignBlock({
  horoscopeSigns,
  zodiacSignId,
  zodiacInfos,
  isSlider = true,
  isPreloader = false,
  onBtnPress,
}: SignBlockProps) {
  const elements = generalSelector.GetElements();
  const polarities = generalSelector.GetPolarities();
  const rulingPlanets = generalSelector.GetRulingPlanets();
  const qualities = generalSelector.GetQualities();

  // A missing record, a missing field and 0 all mean the first entry.
  const keyOf = (field: KeyField) => zodiacInfos?.[field] || 1;

  const left: Cell[] = [
    { title: 'Sun sign', value: findItemValueByKey(horoscopeSigns, zodiacSignId) ?? '' },
    { title: 'Element', value: findItemValueByKey(elements, keyOf('element')) ?? NO_INFO },
    { title: 'Ruling planet', value: findItemValueByKey(rulingPlanets, keyOf('rulingPlanet')) ?? NO_INFO },
    { title: 'Ascedant', value: findItemValueByKey(horoscopeSigns, keyOf('ascedant')) ?? NO_INFO },
  ];
  const right: Cell[] = [
    { title: 'Moon sign', value: zodiacInfos?.moonConstellation ?? '' },
    { title: 'Qualities', value: findItemValueByKey(qualities, keyOf('quality')) ?? NO_INFO },
    { title: 'Polarity', value: findItemValueByKey(polarities, keyOf('polarity')) ?? NO_INFO },
    { title: 'Descedant', value: findItemValueByKey(horoscopeSigns, keyOf('descedant')) ?? NO_INFO },
  ];

  // The list's position equals the sign's key.
  const sign = horoscopeSigns[zodiacSignId];
  let middle = null;
  if (isPreloader) {
    middle = (
      <Animatable.View
        animation={rotateRightAnimation}
        duration={SPIN_DURATION}
        easing="linear"
        iterationCount="infinite"
        // The web has no native animation driver.
        useNativeDriver={Platform.OS !== 'web'}
        testID="sign-block-spinner"
      >
        <SvgIcon icon={SPINNER_ICON} width={24 * heightRatio} height={24 * heightRatio} />
      </Animatable.View>
    );
  } else if (isSlider && sign?.slider) {
    middle = <SignImageSlider data={sign.slider} />;
  } else if (!isSlider && onBtnPress && sign) {
    middle = <SignWithButton buttonText="My profile" image={sign.slider?.[0]} onBtnPress={onBtnPress} />;
  }

  const column = (cells: Cell[], textAlign: 'left' | 'right') =>
    cells.map(({ title, value }) => (
      <TextItem
        key={title}
        title={title}
        subtitle={value}
        textAlign={textAlign}
        isPreloader={isPreloader}
        style={margin.bottom15}
      />
    ));

  return (
    <View style={styles.row}>
      <View style={styles.leftColumn}>{column(left, 'left')}</View>
      {middle}
      <View style={styles.rightColumn}>{column(right, 'right')}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 220 * heightRatio },
  leftColumn: { flex: 1, alignItems: 'flex-start' },
  rightColumn: { flex: 1, alignItems: 'flex-end' },
});
