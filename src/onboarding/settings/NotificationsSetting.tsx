import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { useSingleSubmit } from '@core/hooks/useSingleSubmit';
import type { MainStackParamList } from '@core/navigation/types';
import { Notifications } from '@core/services/notifications/Notifications';
import { generalSelector, updateReminderTime } from '@core/store';
import { twoDigits } from '@core/utils/text';
import { AppText, Button, Datepicker, SettingsScreen } from '@ui/components';
import { COLORS } from '@ui/theme';
import { settingsStyles } from './settingsStyles';

type Props = StackScreenProps<MainStackParamList, 'notifications'>;

/** The saved reminder time as "HH:mm", or "--:--" while there is none. */
function reminderTimeText(time: { hours?: number | null; minutes?: number | null } | null | undefined) {
  if (time?.hours === null || time?.hours === undefined) return '--:--';
  return `${twoDigits(time.hours)}:${twoDigits(time.minutes ?? 0)}`;
}

/** The daily time of the horoscope reminders: saved on the backend, then the week is scheduled again. */
export function NotificationsSetting({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const submit = useSingleSubmit();
  const reminderTime = generalSelector.GetReminderTime();
  // The wheel opens on the present time, whatever time is saved.
  const [firstDrawn] = useState(() => new Date());
  const [chosen, setChosen] = useState(firstDrawn);
  const [isSaveDisabled, setIsSaveDisabled] = useState(true);

  const onTimeChange = (date: Date) => {
    setChosen(date);
    setIsSaveDisabled(false);
  };

  const onSave = () =>
    submit(async () => {
      // A failed save shows the error screen; the device still follows the chosen time.
      await dispatch(updateReminderTime(chosen.getHours(), chosen.getMinutes()));
      Notifications.requestPermission();
      await Notifications.rescheduleNotifications(chosen);
      setIsSaveDisabled(true);
    });

  return (
    <SettingsScreen goBack={navigation.goBack} title="Notifications">
      <View style={settingsStyles.content} testID="screen-NotificationsSetting">
        <View style={styles.row}>
          <AppText style={styles.label}>Horoscope reminder</AppText>
          <AppText style={[styles.label, styles.time]}>{reminderTimeText(reminderTime)}</AppText>
        </View>
        <View style={styles.foot}>
          <Datepicker
            date={firstDrawn}
            debouncedDatepickerPeriod={0}
            mode="time"
            onTimeChange={onTimeChange}
            testID="reminder-time-wheel"
          />
          <Button
            isDisabled={isSaveDisabled}
            onBtnPress={onSave}
            style={styles.save}
            testID="reminder-save"
            text="Save changes"
          />
        </View>
      </View>
    </SettingsScreen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20 * heightRatio,
  },
  label: { color: COLORS.lightestPrimary, textAlign: 'left' },
  time: { opacity: 0.5, marginRight: 10 * widthRatio },
  foot: { flex: 1, justifyContent: 'center' },
  save: { alignSelf: 'center', marginTop: 40 * heightRatio },
});
