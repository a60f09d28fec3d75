import { StyleSheet, View } from 'react-native';
import { heightRatio } from '@core/constants/layout';
import { CHEVRON_LEFT_ICON } from '@ui/icons/chevronIcons';
import { CROSS_ICON } from '@ui/icons/markIcons';
import { NavigationButton } from './NavigationButton';
import { ProgressBar } from './ProgressBar';

export type OnboardingHeaderProps = {
  progress?: number;
  goBack?: () => void;
  onClose?: () => void;
};

/** Back and close buttons over the questionnaire's progress bar. */
export function OnboardingHeader({ progress, goBack, onClose }: OnboardingHeaderProps) {
  return (
    <View>
      <View style={styles.row}>
        {goBack ? (
          <NavigationButton accessibilityLabel="Back" icon={CHEVRON_LEFT_ICON} onPress={() => goBack()} />
        ) : null}
        {onClose ? (
          <NavigationButton
            accessibilityLabel="Close"
            icon={CROSS_ICON}
            iconSize={25 * heightRatio}
            onPress={() => onClose()}
            style={styles.close}
          />
        ) : null}
      </View>
      {progress && progress > 0 ? <ProgressBar progress={progress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 35 * heightRatio,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { opacity: 0.3 },
});
