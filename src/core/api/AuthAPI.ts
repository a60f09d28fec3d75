import { appInstance, appInstanceWithInterceptors } from './instances';
import { request, requestBody } from './request';
import type { AuthData, Credentials, DeviceOnboardingData, UserData } from './types';
import { withQuery } from './withQuery';

export const AuthAPI = {
  logIn: ({ email, password }: Credentials) =>
    requestBody<AuthData>(appInstance, 'POST', 'auth', { username: email, password }),

  signUp: ({ email, password }: Credentials) => request(appInstance, 'POST', 'users', { email, password }),

  loginByDeviceId: (deviceId: string) =>
    requestBody<AuthData>(appInstance, 'POST', 'auth/byDevice', { deviceId }),

  registrationByDeviceId: (deviceId: string) => request(appInstance, 'POST', 'users/byDevice', { deviceId }),

  authMe: () => requestBody<UserData>(appInstanceWithInterceptors, 'GET', 'users'),

  onboarding: (user: UserData) => request(appInstanceWithInterceptors, 'PUT', 'users', user),

  onboardingByDeviceId: (user: DeviceOnboardingData) =>
    request(appInstanceWithInterceptors, 'PUT', 'users/byDevice', user),

  finishOnboarding: (isOnboardingFinished: boolean) =>
    request(appInstanceWithInterceptors, 'PATCH', 'users/onboardingFinished', { isOnboardingFinished }),

  checkPassword: (email: string) =>
    requestBody<boolean>(appInstance, 'GET', withQuery('users/hasPassword', [['Email', email]])),

  setEmailForForgotPassword: (email: string) => request(appInstance, 'PUT', 'auth/sendCode', { email }),

  resetPassword: (email: string, code: string, password: string) =>
    request(appInstance, 'PATCH', 'users/resetPassword', { email, code, password }),
};
