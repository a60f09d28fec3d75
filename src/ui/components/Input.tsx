import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { COLORS, FONTS, NO_FOCUS_RING, formStyles, viewStyles } from '@ui/theme';
import { AppText } from './AppText';
import { Label } from './Label';
import { PasswordTooltip } from './PasswordTooltip';
import { VisibilityToggle } from './VisibilityToggle';

export type InputProps = TextInputProps & {
  label?: string;
  /** An empty text counts as no error. */
  error?: string;
  emailAutocomplete?: boolean;
  /** The password-rules bubble beside the field stands in for the error message. */
  tooltip?: boolean;
  autoFocus?: boolean;
  /** Already scaled. */
  marginBottom?: number;
  secureTextEntry?: boolean;
};

/** The bordered form field of the account screens; the screen runs the form, the field shows it. */
export function Input({
  label,
  error,
  emailAutocomplete = false,
  tooltip = false,
  autoFocus = false,
  marginBottom = 24 * heightRatio,
  secureTextEntry = false,
  value,
  style,
  ...textInputProps
}: InputProps) {
  // Taken once: a secure field that the user has unmasked stays so while the value is retyped.
  const [isHidden, setIsHidden] = useState(secureTextEntry);
  const isError = !!error;
  const stateColor = isError ? COLORS.warning : COLORS.primary;
  const textColor = isError ? COLORS.warning : COLORS.white;

  return (
    <View style={formStyles.wrapperFormField}>
      <View
        style={[
          viewStyles.border,
          formStyles.formField,
          styles.field,
          { borderColor: stateColor, marginBottom },
          tooltip && styles.besideTooltip,
        ]}
        testID="input-field"
      >
        {label ? <Label isError={isError} value={label} /> : null}
        <TextInput
          autoCapitalize="none"
          autoComplete={emailAutocomplete ? 'email' : 'off'}
          autoFocus={autoFocus}
          importantForAutofill={emailAutocomplete ? 'yes' : 'no'}
          keyboardType={emailAutocomplete ? 'email-address' : 'default'}
          secureTextEntry={isHidden}
          textContentType={emailAutocomplete ? 'emailAddress' : 'none'}
          value={value}
          {...textInputProps}
          style={[formStyles.text, styles.text, NO_FOCUS_RING, { color: textColor }, style]}
        />
        {!tooltip && isError ? (
          <AppText fontSize={13} style={styles.error}>
            {error}
          </AppText>
        ) : null}
        {secureTextEntry && value ? (
          <VisibilityToggle color={stateColor} isSecured={isHidden} onPress={() => setIsHidden(!isHidden)} />
        ) : null}
      </View>
      {tooltip ? <PasswordTooltip isError={isError} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  besideTooltip: { marginLeft: 30.5 },
  text: {
    flex: 1,
    // Without it the web's text box keeps its own width and pushes the show/hide button out.
    minWidth: 0,
    minHeight: 40 * heightRatio,
    borderRadius: 8,
    paddingHorizontal: 12 * widthRatio,
  },
  error: {
    position: 'absolute',
    bottom: -20 * heightRatio,
    left: 8,
    fontFamily: FONTS.baseLight,
    color: COLORS.warning,
    textAlign: 'left',
  },
});
