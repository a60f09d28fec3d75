export type ForgotPasswordStepName = 'email' | 'password' | 'notification';

export type ForgotPasswordStep = {
  title: ForgotPasswordStepName;
  nextStep?: ForgotPasswordStepName;
  prevStep?: ForgotPasswordStepName;
};

// The password reset starts on `email`; going back from a step without `prevStep` leaves the screen.
export const FORGOT_PASSWORD_STEPS: Readonly<Record<ForgotPasswordStepName, ForgotPasswordStep>> = {
  email: { title: 'email', nextStep: 'password' },
  password: { title: 'password', nextStep: 'notification', prevStep: 'email' },
  notification: { title: 'notification', prevStep: 'password' },
};
