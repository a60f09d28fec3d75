import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { useOncePerShow } from '@core/hooks/useOncePerShow';
import { LogEvent, Notifications } from '@core/services';
import { setIsOnboardingFinished, updateReminderTime, userSelector } from '@core/store';
import { AppText, Button, Datepicker, LottiePlayer, Screen } from '@ui/components';
import { BELL_ANIMATION } from './bellAnimation';

/** The last question: a daily time for the horoscope reminders. Both buttons end the questionnaire. */
export function Reminder() {
  const dispatch = useAppDispatch();
  const firstName = userSelector.GetUserName();
  const [firstDrawn] = useState(() => new Date());
  const [chosen, setChosen] = useState(firstDrawn);
  // Either button ends the questionnaire: a press that lands before the screen has gone does nothing.
  const once = useOncePerShow();

  const onContinue = () =>
    once(() => {
      LogEvent.saveEvent('Onboarding Reminders Schedule Click', false, false);
      // iOS, and Android from 13 on, show no reminder without the permission; the week is scheduled
      // whatever the answer.
      Notifications.requestPermission();
      void Notifications.rescheduleNotifications(chosen);
      void dispatch(updateReminderTime(chosen.getHours(), chosen.getMinutes()));
      dispatch(setIsOnboardingFinished(true));
    });
  const onSkip = () => once(() => dispatch(setIsOnboardingFinished(true)));

  return (
    <Screen progress={13}>
      <View style={styles.column} testID="screen-Reminder">
        <View style={styles.upper}>
          <AppText isAuthTitle>{`${firstName}, set up your horoscope reminders`}</AppText>
          <AppText>
            Configure your own reminders schedule, and don’t miss out on your daily horoscopes or updates we
            regularly send out to our users
          </AppText>
          <LottiePlayer source={BELL_ANIMATION} style={styles.bell} testID="reminder-bell" />
        </View>
        <View style={styles.lower}>
          <Datepicker date={firstDrawn} mode="time" onTimeChange={setChosen} testID="reminder-time" />
          <Button
            isBackground={false}
            onBtnPress={onSkip}
            style={styles.skip}
            testID="reminder-skip"
            text="Skip"
          />
          <Button onBtnPress={onContinue} testID="reminder-continue" text="Continue" />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  bell: { width: 110 * widthRatio, height: 130 * heightRatio },
  lower: { alignItems: 'center' },
  skip: { marginTop: 24 * heightRatio, marginBottom: 8 * heightRatio },
});
