import { selector } from './useStoreValue';

export const userSelector = {
  GetUserData: selector((s) => s.user),
  GetUserName: selector((s) => s.user.firstName),
  GetUserEmail: selector((s) => s.user.email),
  GetUserBirthDate: selector((s) => s.user.birthDateTimeUtc),
  GetUserGender: selector((s) => s.user.gender),
  GetUserZodiacSign: selector((s) => s.user.zodiacSign),
  GetUserCityInfo: selector((s) => s.user.birthCity),
  GetIsOnboardingFinished: selector((s) => s.user.isOnboardingFinished),
  GetUserToken: selector((s) => s.user.token),
};
