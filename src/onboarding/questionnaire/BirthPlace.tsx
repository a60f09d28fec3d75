import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { useOncePerShow } from '@core/hooks/useOncePerShow';
import type { OnboardingScreenProps } from '@core/navigation/types';
import { LogEvent } from '@core/services';
import { setUserBirthCity } from '@core/store';
import { AppText, Button, Label } from '@ui/components';
import { formStyles, viewStyles } from '@ui/theme';
import { Question } from './Question';

export function BirthPlace({ navigation, route }: OnboardingScreenProps<'birth_place'>) {
  const once = useOncePerShow();
  const dispatch = useAppDispatch();
  const city = route.params;
  const [isDisabled, setIsDisabled] = useState(!city?.name);
  // Once a city has come back from the search, Continue stays enabled.
  if (isDisabled && city?.name) setIsDisabled(false);

  const place = city?.name ? [city.name, city.country].filter(Boolean).join(', ') : '';

  const onContinue = () =>
    once(() => {
      LogEvent.saveEvent('Onboarding Birth Place Click', false, false);
      dispatch(
        setUserBirthCity({
          name: city?.name ?? '',
          latitude: city?.latitude ?? 0,
          longitude: city?.longitude ?? 0,
        }),
      );
      navigation.navigate('analyzing');
    });

  return (
    <Question
      goBack={navigation.goBack}
      name="BirthPlace"
      progress={3}
      title="Stranger, where were you born?"
    >
      <View style={[formStyles.formField, styles.fieldBox]}>
        <TouchableOpacity
          accessibilityLabel="City of birth"
          accessibilityRole="button"
          onPress={() => navigation.navigate('city_search')}
          style={[viewStyles.border, styles.field]}
          testID="birth-place-field"
        >
          <AppText style={styles.place}>{place}</AppText>
          {/* Inside the field, so that a tap on the label opens the search too. */}
          <Label value="City of birth" />
        </TouchableOpacity>
      </View>
      <Button isDisabled={isDisabled} onBtnPress={onContinue} testID="birth-place-continue" text="Continue" />
    </Question>
  );
}

const styles = StyleSheet.create({
  fieldBox: { marginBottom: 'auto', marginTop: 48 * heightRatio },
  field: {
    height: 40 * heightRatio,
    justifyContent: 'center',
    paddingHorizontal: 16 * widthRatio,
  },
  place: { textAlign: 'left' },
});
