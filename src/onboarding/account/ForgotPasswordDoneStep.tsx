import { AccountStep } from './AccountStep';

export type ForgotPasswordDoneStepProps = { onContinuePress: () => void };

/** The reset went through; "Continue" signs in with the new password. */
export function ForgotPasswordDoneStep({ onContinuePress }: ForgotPasswordDoneStepProps) {
  return (
    <AccountStep
      onContinue={onContinuePress}
      testID="forgot-password-notification"
      text="You can now use your new password! We're glad to have you back!"
      title="Your password has been successfully reset!"
    />
  );
}
