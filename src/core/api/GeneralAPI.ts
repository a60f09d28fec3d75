import { appInstance, appInstanceWithInterceptors } from './instances';
import { request } from './request';
import type { AppConstants, ReminderTime } from './types';

export const GeneralAPI = {
  getConstants: () => request<AppConstants>(appInstance, 'GET', 'enums'),

  getReminderTime: () => request<ReminderTime>(appInstanceWithInterceptors, 'GET', 'users/reminderTime'),
};
