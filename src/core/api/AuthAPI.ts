import { checkedBody } from './answerChecks';
import { AUTH_DATA, HAS_PASSWORD, USER_DATA } from './answerShapes';
import { appInstance, appInstanceWithInterceptors } from './instances';
import { request } from './request';
import type { Credentials, DeviceOnboardingData, UserData } from './types';
import { withQuery } from './withQuery';

export const AuthAPI = {
  logIn: ({ email, password }: Credentials) =>
    checkedBody(request(appInstance, 'POST', 'auth', { username: email, password }), AUTH_DATA),

  signUp: ({ email, password }: Credentials) => request(appInstance, 'POST', 'users', { email, password }),

  loginByDeviceId: (deviceId: string) =>
    checkedBody(request(appInstance, 'POST', 'auth/byDevice', { deviceId }), AUTH_DATA),

  registrationByDeviceId: (deviceId: string) => request(appInstance, 'POST', 'users/byDevice', { deviceId }),

  authMe: () => checkedBody(request(appInstanceWithInterceptors, 'GET', 'users'), USER_DATA),

  onboarding: (user: UserData) => request(appInstanceWithInterceptors, 'PUT', 'users', user),

  onboardingByDeviceId: (user: DeviceOnboardingData) =>
    request(appInstanceWithInterceptors, 'PUT', 'users/byDevice', user),

  finishOnboarding: (isOnboardingFinished: boolean) =>
    request(appInstanceWithInterceptors, 'PATCH', 'users/onboardingFinished', { isOnboardingFinished }),

  checkPassword: (email: string) =>
    checkedBody(
      request(appInstance, 'GET', withQuery('users/hasPassword', [['Email', email]])),
      HAS_PASSWORD,
    ),

  setEmailForForgotPassword: (email: string) => request(appInstance, 'PUT', 'auth/sendCode', { email }),

  resetPassword: (email: string, code: string, password: string) =>
    request(appInstance, 'PATCH', 'users/resetPassword', { email, code, password }),
};
