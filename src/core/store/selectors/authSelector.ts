import { selector } from './useStoreValue';

export const authSelector = {
  GetAuthToken: selector((s) => s.auth.authToken),
  GetIsLogged: selector((s) => s.auth.isLogged),
  GetIsFetching: selector((s) => s.auth.isFetching),
  GetHasPassword: selector((s) => s.auth.hasPassword),
  GetDeviceId: selector((s) => s.auth.deviceId),
  GetUsername: selector((s) => s.auth.authData?.username),
  GetIsLoginByDeviceId: selector((s) => s.auth.isLoginByDeviceId),
};
