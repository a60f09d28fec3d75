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
    // Nobody waits for this answer: it is asked for after the requests started at the same moment
    // (the dashboard's six after a sign-in), which would otherwise queue behind it for one of the
    // browser's six connections to the backend.
    await new Promise((resolve) => setTimeout(resolve, 0));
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
