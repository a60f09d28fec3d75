import { emailValidators, passwordValidatorsCreator, required } from '@core/utils/validators';

// Form rules of the account screens, in the order their messages are shown.
export const EMAIL_RULES = { validate: emailValidators };
export const NEW_PASSWORD_RULES = { validate: passwordValidatorsCreator(8, 25) };
export const CODE_RULES = { validate: { required } };
