import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FORGOT_PASSWORD_STEPS, type ForgotPasswordStep } from '@core/constants/forgotPassword';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { useSingleSubmit } from '@core/hooks/useSingleSubmit';
import type { AuthStackParamList } from '@core/navigation/types';
import { fetchResetPassword, setIsFetching } from '@core/store';
import { Screen } from '@ui/components';
import { ForgotPasswordCodeStep } from './ForgotPasswordCodeStep';
import { ForgotPasswordDoneStep } from './ForgotPasswordDoneStep';
import { ForgotPasswordEmailStep } from './ForgotPasswordEmailStep';
import { useLogIn } from './useLogIn';

type Props = StackScreenProps<AuthStackParamList, 'forgot_password'>;

/** The password reset: the address, then the mailed code with a new password, then the sign-in. */
export function ForgotPassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const logIn = useLogIn();
  const submit = useSingleSubmit();
  const [step, setStep] = useState<ForgotPasswordStep>(FORGOT_PASSWORD_STEPS.email);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isCodeError, setIsCodeError] = useState(false);

  // The reset marks a sign-in as under way, which holds the intro on its logo. The mark is taken
  // back as soon as the reset has its answer, and when the screen closes with the reset still out.
  const holdsFetching = useRef(false);
  const releaseFetching = useCallback(() => {
    if (!holdsFetching.current) return;
    holdsFetching.current = false;
    dispatch(setIsFetching(false));
  }, [dispatch]);
  useEffect(() => releaseFetching, [releaseFetching]);

  const goBack = () => {
    if (step.prevStep) setStep(FORGOT_PASSWORD_STEPS[step.prevStep]);
    else navigation.goBack();
  };

  const onEmailSubmit = (address: string) => {
    setEmail(address);
    setStep(FORGOT_PASSWORD_STEPS.password);
  };

  const onCodeSubmit = (newPassword: string, code: string) =>
    submit(
      () =>
        new Promise<void>((settle) => {
          dispatch(setIsFetching(true));
          holdsFetching.current = true;
          setPassword(newPassword);
          void dispatch(
            fetchResetPassword(
              email,
              code,
              newPassword,
              () => {
                releaseFetching();
                setStep(FORGOT_PASSWORD_STEPS.notification);
                settle();
              },
              () => {
                releaseFetching();
                setIsCodeError(true);
                settle();
              },
            ),
          );
        }),
    );

  const onDonePress = () => submit(() => logIn({ email, password }));

  return (
    <Screen goBack={goBack} isKeyboard>
      <View style={styles.step} testID="screen-ForgotPassword">
        {step.title === 'email' ? <ForgotPasswordEmailStep email={email} onSubmit={onEmailSubmit} /> : null}
        {step.title === 'password' ? (
          <ForgotPasswordCodeStep isCodeError={isCodeError} onSubmit={onCodeSubmit} />
        ) : null}
        {step.title === 'notification' ? <ForgotPasswordDoneStep onContinuePress={onDonePress} /> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
});
