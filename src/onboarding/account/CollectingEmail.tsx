import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { useSingleSubmit } from '@core/hooks/useSingleSubmit';
import type { AuthStackParamList } from '@core/navigation/types';
import { LogEvent } from '@core/services/logger/LogEvent';
import { authSelector, fetchHasPassword } from '@core/store';
import { Screen } from '@ui/components';
import { AccountStep } from './AccountStep';
import { FormInput } from './FormInput';
import { EMAIL_RULES } from './rules';

type Props = StackScreenProps<AuthStackParamList, 'collecting_email'>;

/** E-mail entry: asks whether the address has a password and opens the sign-in or the sign-up. */
export function CollectingEmail({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const hasPassword = authSelector.GetHasPassword();
  const submit = useSingleSubmit();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm({ defaultValues: { email: '' } });
  const email = useWatch({ control, name: 'email' });
  // Counts the answers that arrived; each opens the next screen once, after it has been drawn, so
  // the store's answer is read after the dispatch that stored it.
  const [answers, setAnswers] = useState(0);
  const openedFor = useRef(0);

  useEffect(() => {
    if (answers === openedFor.current) return;
    openedFor.current = answers;
    navigation.navigate(hasPassword ? 'enter_password' : 'create_password');
  }, [answers, hasPassword, navigation]);

  const onContinue = () =>
    submit(
      handleSubmit(async (values) => {
        LogEvent.saveEvent('Onboarding Email Login Click', false, false);
        await dispatch(fetchHasPassword(values.email));
        setAnswers((count) => count + 1);
      }),
    );

  return (
    <Screen goBack={navigation.goBack} isKeyboard>
      <AccountStep
        isDisabled={!email}
        onContinue={onContinue}
        testID="screen-CollectingEmail"
        text="Enter your email or create a new account"
        title="What’s your email?"
      >
        <FormInput
          autoFocus
          control={control}
          emailAutocomplete
          error={errors.email?.message}
          label="Email"
          marginBottom={errors.email ? 15 : 0}
          name="email"
          rules={EMAIL_RULES}
          testID="email-input"
        />
      </AccountStep>
    </Screen>
  );
}
