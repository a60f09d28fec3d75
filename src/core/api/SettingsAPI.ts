import { appInstanceWithInterceptors as instance } from './instances';
import { request } from './request';
import type { CityInfo, DateTimeValue } from './types';

export const SettingsAPI = {
  /** `birthDateTimeMinutesOffset` is minutes east of UTC. */
  updateBirthDate: (birthDateTimeUtc: DateTimeValue, birthDateTimeMinutesOffset: number) =>
    request(instance, 'PATCH', 'users/birthDate', { birthDateTimeUtc, birthDateTimeMinutesOffset }),

  updateGender: (gender: number) => request(instance, 'PATCH', 'users/gender', { gender }),

  updateBirthPlace: (city: CityInfo) => request(instance, 'PATCH', 'users/birthCity', { ...city }),

  updateReminderTime: (hours: number, minutes: number) =>
    request(instance, 'PATCH', 'users/reminderTime', { hours, minutes }),
};
