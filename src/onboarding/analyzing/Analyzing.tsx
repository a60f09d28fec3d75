import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { heightRatio } from '@core/constants/layout';
import { ANALYZING_STEP_TITLES, ANALYZING_STEP_TITLES_2, ANALYZING_STEPS } from '@core/constants/analyzing';
import { getDeviceLoginName } from '@core/device/deviceLoginName';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import type { UserData } from '@core/api/types';
import type { OnboardingScreenProps } from '@core/navigation/types';
import { LogEvent } from '@core/services';
import { authSelector, fetchUserOnboardingByDeviceId, userSelector } from '@core/store';
import { random } from '@core/utils';
import type { AnalyzingStepTiming } from '@core/utils/random';
import type { RequestError } from '@core/utils/requestErrors';
import { AnalyzingList, AppText, RequestErrorAlert, Screen } from '@ui/components';
import { ANALYZING_STARS } from '@onboarding/questionnaire/pictures';
import { PercentRing } from './PercentRing';

const TIMINGS_AFTER_MS = 800;
const LEAVE_AFTER_MS = 1000;
const LAST_STEP = ANALYZING_STEPS - 1;

type Upload = { user: UserData; loginName: string };

/**
 * A staged analysis of seven steps. After the birth place it leads to the profile questions; after
 * the statements it also uploads the answers, and moves on once both the steps and the upload are
 * done. A failed upload says why over the analysis and sends the same answers again on request.
 */
export function Analyzing({ navigation, route }: OnboardingScreenProps<'analyzing' | 'analyzing_2'>) {
  const dispatch = useAppDispatch();
  const isSecond = route.name === 'analyzing_2';
  const user = userSelector.GetUserData();
  const deviceId = authSelector.GetDeviceId();
  const [timings, setTimings] = useState<AnalyzingStepTiming[] | undefined>(undefined);
  const [step, setStep] = useState(0);
  const [isUploadEnded, setIsUploadEnded] = useState(false);
  const [uploadError, setUploadError] = useState<RequestError | undefined>(undefined);
  const isUploadStarted = useRef(false);
  const sent = useRef<Upload | undefined>(undefined);
  const isShown = useRef(false);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const send = async (upload: Upload) => {
    const requestError = await dispatch(fetchUserOnboardingByDeviceId(upload.user, upload.loginName));
    if (!isShown.current) return;
    if (requestError) setUploadError(requestError);
    else setIsUploadEnded(true);
  };

  // The record as it stands when the screen is first shown; a logout empties the stored login
  // name, which is then built again, as the intro does.
  const startUpload = useEffectEvent(async () => {
    const loginName = deviceId || (await getDeviceLoginName().catch(() => deviceId));
    sent.current = { user, loginName };
    await send(sent.current);
  });

  // The error screen's restart would lose the answers: they are sent again from here instead.
  const onTryAgain = () => {
    if (!sent.current) return;
    setUploadError(undefined);
    void send(sent.current);
  };

  useEffect(() => {
    if (isSecond && !isUploadStarted.current) {
      isUploadStarted.current = true;
      void startUpload();
    }
    const timer = setTimeout(
      () =>
        setTimings(random.getRandomTimeForAnalyzingStep(ANALYZING_STEPS, random.getRandowAnalyzingTime())),
      TIMINGS_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, [isSecond]);

  useEffect(() => {
    if (!timings || step >= LAST_STEP) return;
    const timer = setTimeout(() => setStep(step + 1), timings[step].time);
    return () => clearTimeout(timer);
  }, [timings, step]);

  const leave = useEffectEvent(() => {
    LogEvent.saveEvent(`Onboarding Analyzing Answers Screen ${isSecond ? 2 : 1} View`, false, false);
    navigation.navigate(isSecond ? 'reminder' : 'gender');
  });

  const isDone = timings !== undefined && step === LAST_STEP && (!isSecond || isUploadEnded);
  useEffect(() => {
    if (!isDone) return;
    const timer = setTimeout(leave, LEAVE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [isDone]);

  return (
    <Screen isHeader={false}>
      <View style={styles.column} testID="screen-Analyzing">
        <AppText isAuthTitle style={styles.title}>
          {`${isSecond ? user.firstName : 'Stranger'}, your results are being finalized`}
        </AppText>
        <View style={styles.ring}>
          <PercentRing percent={timings ? timings[step].percent : 0} />
        </View>
        <AnalyzingList
          analyzingArr={isSecond ? ANALYZING_STEP_TITLES_2 : ANALYZING_STEP_TITLES}
          icon={ANALYZING_STARS}
          step={step}
        />
      </View>
      {uploadError ? <RequestErrorAlert onTryAgain={onTryAgain} requestError={uploadError} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  title: { marginTop: 40 * heightRatio },
  ring: { marginTop: 40 * heightRatio, marginBottom: 40 * heightRatio },
});
