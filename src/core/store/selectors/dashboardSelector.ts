import { selector } from './useStoreValue';

export const dashboardSelector = {
  GetDailyNumber: selector((s) => s.dashboard.dailyNumbersData?.number),
  GetDailyNumberData: selector((s) => s.dashboard.dailyNumbersData),
  GetBiorhyntms: selector((s) => s.dashboard.biorhythm),
  GetCurrentMoonPhase: selector((s) => s.dashboard.currentMoonPhase),
  GetMoonPhases: selector((s) => s.dashboard.moonPhases),
  GetPersonalReading: selector((s) => s.dashboard.personalReading),
  GetHoroscopes: selector((s) => s.dashboard.horoscopes),
  GetAstroEvents: selector((s) => s.dashboard.astroEvents),
  GetQuotes: selector((s) => s.dashboard.quotes),
  GetCategoryEvents: selector((s) => s.dashboard.categoryEvents),
  GetCalendars: selector((s) => s.dashboard.calendars),
};
