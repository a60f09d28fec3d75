import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { useSingleSubmit } from '@core/hooks/useSingleSubmit';
import { setEmailForForgotPassword } from '@core/store';
import { AccountStep } from './AccountStep';
import { FormInput } from './FormInput';
import { EMAIL_RULES } from './rules';

export type ForgotPasswordEmailStepProps = {
  /** The address accepted before, when the user comes back to this step. */
  email?: string;
  onSubmit: (email: string) => void;
};

/** Asks for the address that the reset code is mailed to. */
export function ForgotPasswordEmailStep({ email = '', onSubmit }: ForgotPasswordEmailStepProps) {
  const dispatch = useAppDispatch();
  const submit = useSingleSubmit();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm({ defaultValues: { email } });
  const [isNotFound, setIsNotFound] = useState(false);

  const onContinue = () =>
    submit(
      handleSubmit(async (values) => {
        try {
          await dispatch(setEmailForForgotPassword(values.email));
        } catch {
          // The action fails only when the backend knows no account with that address.
          setIsNotFound(true);
          return;
        }
        onSubmit(values.email);
      }),
    );

  return (
    <AccountStep
      onContinue={onContinue}
      testID="forgot-password-email"
      text="Enter your email that you used to register"
      title="Reset a password"
    >
      <FormInput
        autoFocus
        control={control}
        error={errors.email?.message ?? (isNotFound ? 'Please enter a valid email address' : undefined)}
        label="Email"
        name="email"
        rules={EMAIL_RULES}
        testID="email-input"
      />
    </AccountStep>
  );
}
