import { View } from 'react-native';
import { LogEvent } from '@core/services';
import { AffirmationWidget } from './AffirmationWidget';
import { BiorhythmsWidget } from './BiorhythmsWidget';
import { KeyAstroEventWidget } from './KeyAstroEventWidget';
import { LuckyNumberWidget } from './LuckyNumberWidget';
import { MoonPhaseWidget } from './MoonPhaseWidget';

export type TodayWidgetsProps = {
  onNumberPress: (number?: number) => void;
  onBiorhytmsPress: () => void;
};

/** The daily widgets of the user's own sign. */
export function TodayWidgets({ onNumberPress, onBiorhytmsPress }: TodayWidgetsProps) {
  const onLuckyNumber = (number?: number) => {
    LogEvent.saveEvent('Lucky Number Click');
    onNumberPress(number);
  };
  const onBiorhythms = () => {
    LogEvent.saveEvent('Biorythms Open');
    onBiorhytmsPress();
  };

  return (
    <View>
      <AffirmationWidget />
      <LuckyNumberWidget onPress={onLuckyNumber} />
      <BiorhythmsWidget onPress={onBiorhythms} />
      <KeyAstroEventWidget />
      <MoonPhaseWidget />
    </View>
  );
}
