import { useForm } from 'react-hook-form';
import { AccountStep } from './AccountStep';
import { FormInput, NewPasswordInput } from './FormInput';
import { CODE_RULES } from './rules';

export type ForgotPasswordCodeStepProps = {
  /** The backend refused a code sent from this screen. */
  isCodeError?: boolean;
  onSubmit: (password: string, code: string) => void;
};

/** Takes the mailed code and the new password. */
export function ForgotPasswordCodeStep({ isCodeError = false, onSubmit }: ForgotPasswordCodeStepProps) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm({ defaultValues: { code: '', password: '' } });

  // Pasted codes often carry a blank at either end.
  const onContinue = handleSubmit((values) => onSubmit(values.password, values.code.trim()));

  return (
    <AccountStep
      onContinue={() => void onContinue()}
      testID="forgot-password-code"
      text="Enter the code that you received to your email and create a new password."
      title="Reset a password"
    >
      <FormInput
        autoFocus
        control={control}
        error={errors.code || isCodeError ? 'Please enter a valid code' : undefined}
        label="Code"
        name="code"
        rules={CODE_RULES}
        testID="code-input"
      />
      <NewPasswordInput
        control={control}
        error={errors.password?.message}
        label="New password"
        name="password"
      />
    </AccountStep>
  );
}
