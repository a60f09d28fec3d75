import { selector } from './useStoreValue';

export const traitsSelector = {
  GetSignDetails: selector((s) => s.traits),
  GetCurrentZodiacSign: selector((s) => s.traits.currentZodiacSign),
  GetZodiacInfos: selector((s) => s.traits.zodiacInfos),
};

export const compatibilitySelector = {
  GetUserSignId: selector((s) => s.compatibility.userSignId),
  GetPartnerSignId: selector((s) => s.compatibility.partnerSignId),
  GetCompatibilityData: selector((s) => s.compatibility.compatibility),
};

export const horoscopeSelector = {
  GetHoroscope: selector((s) => s.horoscope.horoscope),
  GetHoroscopeFocus: selector((s) => s.horoscope.horoscope?.focus?.focus),
};
