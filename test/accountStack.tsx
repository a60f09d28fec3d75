import { Text } from 'react-native';
import type { AuthStackParamList } from '@core/navigation/types';
import type { AppStore } from '@core/store/store';
import { CollectingEmail } from '@onboarding/account/CollectingEmail';
import { CreatePassword } from '@onboarding/account/CreatePassword';
import { EnterPassword } from '@onboarding/account/EnterPassword';
import { ForgotPassword } from '@onboarding/account/ForgotPassword';
import { renderStack } from './stack';

export { holdRequests, inScreen, settle } from './stack';

function Intro() {
  return <Text testID="screen-Home">Intro</Text>;
}

const ACCOUNT_SCREENS = {
  home: Intro,
  collecting_email: CollectingEmail,
  enter_password: EnterPassword,
  create_password: CreatePassword,
  forgot_password: ForgotPassword,
};

export type AccountRoute = Exclude<keyof AuthStackParamList, 'home'>;

/** The account screens over a stand-in intro, opened on `route`. */
export function renderAccountStack(route: AccountRoute, store?: AppStore) {
  return renderStack(ACCOUNT_SCREENS, [{ name: 'home' }, { name: route }], store);
}
