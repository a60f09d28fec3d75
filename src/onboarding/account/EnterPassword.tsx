import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { widthRatio } from '@core/constants/layout';
import { useNavigationEvents } from '@core/hooks/useNavigationEvents';
import { useSingleSubmit } from '@core/hooks/useSingleSubmit';
import type { AuthStackParamList } from '@core/navigation/types';
import { userSelector } from '@core/store';
import { Link, Screen } from '@ui/components';
import { AccountStep } from './AccountStep';
import { FormInput } from './FormInput';
import { useLogIn } from './useLogIn';

type Props = StackScreenProps<AuthStackParamList, 'enter_password'>;

/** Sign-in with the password of an address that has one. */
export function EnterPassword({ navigation }: Props) {
  const email = userSelector.GetUserEmail();
  const logIn = useLogIn();
  const submit = useSingleSubmit();
  const { control, handleSubmit } = useForm({ defaultValues: { password: '' } });
  const password = useWatch({ control, name: 'password' });
  // Set by a refused password; the message stays while the user types again, until the screen is left.
  const [isRefused, setIsRefused] = useState(false);
  useNavigationEvents({ onBlur: () => setIsRefused(false) });

  const onContinue = () =>
    submit(handleSubmit((values) => logIn({ email, password: values.password }, () => setIsRefused(true))));

  return (
    <Screen goBack={navigation.goBack} isKeyboard>
      <AccountStep
        isDisabled={!password}
        onContinue={onContinue}
        testID="screen-EnterPassword"
        text="Welcome back! Please enter your password to access your account."
        title="Enter a password"
      >
        <FormInput
          autoFocus
          control={control}
          error={isRefused ? 'Please enter a valid password' : undefined}
          label="Password"
          name="password"
          secureTextEntry
          testID="password-input"
        />
        <View style={styles.linkRow}>
          <Link
            onBtnPress={() => navigation.navigate('forgot_password')}
            testID="forgot-password-link"
            text="Forgot Password?"
          />
        </View>
      </AccountStep>
    </Screen>
  );
}

const styles = StyleSheet.create({
  linkRow: { width: 247 * widthRatio, alignItems: 'flex-end' },
});
