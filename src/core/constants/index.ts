export { DEFAULT_WIDTH, DEFAULT_HEIGHT, widthRatio, heightRatio, isAndroid } from './layout';
export {
  ANALYZING_STEPS,
  MAX_ITEMS_COUNT,
  ANALYZING_STEP_TITLES,
  ANALYZING_STEP_TITLES_2,
  COMPATIBILITY_ANALYZING_STEP_TITLES,
} from './analyzing';
export { rotateRightAnimation } from './animations';
export { FORGOT_PASSWORD_STEPS } from './forgotPassword';
export type { ForgotPasswordStep, ForgotPasswordStepName } from './forgotPassword';
export { SCREEN_NAME } from '@core/navigation/routes';
