import { AppAPI } from '@core/api';
import { Notifications } from '@core/services/notifications/Notifications';
import { logError, logFinish, logStart } from '@core/services/logger/diagnostics';
import { handleError } from '@core/utils/handleError';
import type { AppThunk } from '../types';
import { setAppConstants, setReminderTime, setRequestError } from './generalSlice';

export const fetchAppConstants = (): AppThunk => async (dispatch) => {
  const words = 'fetch app constant';
  try {
    logStart(words);
    const answer = await AppAPI.GENERAL.getConstants();
    dispatch(setAppConstants(answer.data));
    logFinish(words);
  } catch (error) {
    logError(words, error);
    handleError(error, dispatch, setRequestError);
  }
};

export const fetchReminderTime = (): AppThunk => async (dispatch) => {
  const words = 'fetch reminder time';
  try {
    logStart(words);
    const answer = await AppAPI.GENERAL.getReminderTime();
    const reminderTime = answer.data;
    dispatch(setReminderTime(reminderTime));
    if (reminderTime.hours !== null && reminderTime.hours !== undefined) {
      const start = new Date();
      start.setHours(reminderTime.hours, reminderTime.minutes);
      await Notifications.cancelAllLocalNotifications();
      await Notifications.schduleNotification(start);
    }
    logFinish(words);
  } catch (error) {
    logError(words, error);
    handleError(error, dispatch, setRequestError);
  }
};

export const updateReminderTime =
  (hours: number, minutes: number): AppThunk =>
  async (dispatch) => {
    const words = 'update reminder time';
    try {
      logStart(words);
      await AppAPI.SETTINGS.updateReminderTime(hours, minutes);
      dispatch(setReminderTime({ hours, minutes }));
      logFinish(words);
    } catch (error) {
      logError(words, error);
      handleError(error, dispatch, setRequestError);
    }
  };
