import { AppAPI } from '@core/api';
import { Notifications } from '@core/services/notifications/Notifications';
import type { AppThunk } from '../types';
import { runDiagnosed } from '../runDiagnosed';
import { setAppConstants, setReminderTime } from './generalSlice';

export const fetchAppConstants = (): AppThunk => (dispatch) =>
  runDiagnosed(dispatch, 'fetch app constant', async () => {
    const answer = await AppAPI.GENERAL.getConstants();
    dispatch(setAppConstants(answer.data));
  });

export const fetchReminderTime = (): AppThunk => (dispatch) =>
  runDiagnosed(dispatch, 'fetch reminder time', async () => {
    const answer = await AppAPI.GENERAL.getReminderTime();
    const reminderTime = answer.data;
    dispatch(setReminderTime(reminderTime));
    if (reminderTime.hours !== null && reminderTime.hours !== undefined) {
      // Today at that hour and minute, keeping the present seconds; a past start moves to tomorrow.
      const start = new Date();
      start.setHours(reminderTime.hours, reminderTime.minutes);
      await Notifications.rescheduleNotifications(start);
    }
  });

export const updateReminderTime =
  (hours: number, minutes: number): AppThunk =>
  (dispatch) =>
    runDiagnosed(dispatch, 'update reminder time', async () => {
      await AppAPI.SETTINGS.updateReminderTime(hours, minutes);
      dispatch(setReminderTime({ hours, minutes }));
    });
