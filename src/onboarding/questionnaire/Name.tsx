import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { DEFAULT_HEIGHT, heightRatio, widthRatio } from '@core/constants/layout';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { useKeyboardWithSpaceBetween } from '@core/hooks/useKeyboardWithSpaceBetween';
import { useOncePerShow } from '@core/hooks/useOncePerShow';
import type { OnboardingScreenProps } from '@core/navigation/types';
import { LogEvent } from '@core/services';
import { setUserName } from '@core/store';
import { Button } from '@ui/components';
import { COLORS, FONTS, NO_FOCUS_RING } from '@ui/theme';
import { Question } from './Question';

const MAX_NAME_LENGTH = 50;

export function Name({ navigation }: OnboardingScreenProps<'name'>) {
  const once = useOncePerShow();
  const dispatch = useAppDispatch();
  const isKeyboardShown = useKeyboardWithSpaceBetween();
  const [name, setName] = useState('');

  const onContinue = () =>
    once(() => {
      LogEvent.saveEvent('Onboarding Name Click', false, false);
      dispatch(setUserName(name));
      navigation.navigate('relationship_status');
    });

  return (
    <Question
      goBack={navigation.goBack}
      isKeyboard
      name="Name"
      progress={5}
      title="Stranger, what is your name?"
    >
      <View style={styles.fieldRow}>
        <TextInput
          accessibilityLabel="Your name"
          autoFocus
          cursorColor={COLORS.carriage}
          maxLength={MAX_NAME_LENGTH}
          onChangeText={setName}
          selectTextOnFocus={false}
          selectionColor={COLORS.carriage}
          style={[styles.field, NO_FOCUS_RING, isKeyboardShown ? styles.typing : styles.resting]}
          testID="name-field"
          value={name}
        />
      </View>
      <Button isDisabled={name.length === 0} onBtnPress={onContinue} testID="name-continue" text="Continue" />
    </Question>
  );
}

const styles = StyleSheet.create({
  fieldRow: { flex: 1, justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
  field: {
    color: COLORS.light,
    fontFamily: FONTS.base,
    fontSize: RFValue(32, DEFAULT_HEIGHT),
    height: 60 * heightRatio,
    lineHeight: 35 * heightRatio,
    borderBottomWidth: 2,
    width: 247 * widthRatio,
  },
  resting: { borderBottomColor: COLORS.primaryShadow, textAlign: 'center', minWidth: 100 * widthRatio },
  typing: { borderBottomColor: COLORS.transparent },
});
