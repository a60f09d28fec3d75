import { checkedAnswer } from './answerChecks';
import { APP_CONSTANTS, REMINDER_TIME } from './answerShapes';
import { appInstance, appInstanceWithInterceptors } from './instances';
import { request } from './request';

export const GeneralAPI = {
  getConstants: () => checkedAnswer(request(appInstance, 'GET', 'enums'), APP_CONSTANTS),

  getReminderTime: () =>
    checkedAnswer(request(appInstanceWithInterceptors, 'GET', 'users/reminderTime'), REMINDER_TIME),
};
