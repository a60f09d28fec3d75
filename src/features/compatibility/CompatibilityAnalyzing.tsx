import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ANALYZING_STEPS, COMPATIBILITY_ANALYZING_STEP_TITLES } from '@core/constants/analyzing';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import type { CompatibilityStackParamList } from '@core/navigation/types';
import { LogEvent } from '@core/services/logger/LogEvent';
import { fetchCompatibility, type CompatibilityAnswer } from '@core/store/compatibility/compatibilityActions';
import { compatibilitySelector } from '@core/store/selectors';
import { AnalyzingList } from '@ui/components/AnalyzingList';
import { AppText } from '@ui/components/AppText';
import { DashboardScreen } from '@ui/components/DashboardScreen';
import { LottiePlayer } from '@ui/components/LottiePlayer';
import analysisAnimation from './analysisAnimation.json';
import { CompatibilityReport, type ReportAnswer } from './CompatibilityReport';
import { useSignList } from './useSignList';

type Props = StackScreenProps<CompatibilityStackParamList, 'compatibility_analyzing'>;

const STEP_TIME = 500;
const LAST_STEP_TIME = 2000;
const FALLBACK_SIGN = 1;
const NO_ANSWER: ReportAnswer = { isAnswered: true };
const NOT_ANSWERED: ReportAnswer = { isAnswered: false };
const ANALYSIS_ICON = require('@assets/img/icons/compatibility.png');
const ANIMATION_SIZE = { width: 600 * widthRatio, height: 600 * heightRatio };
const ANIMATION_AREA_HEIGHT = 270 * heightRatio;

/** An answer with the two signs it was asked for. */
type Answered = CompatibilityAnswer & { userSignId: number; partnerSignId: number };

/** Plays the analysis for five seconds whatever the request does, then shows the report. */
export function CompatibilityAnalyzing({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userSignId = compatibilitySelector.GetUserSignId();
  const partnerSignId = compatibilitySelector.GetPartnerSignId();
  const signs = useSignList();

  const [step, setStep] = useState(0);
  const [isReport, setIsReport] = useState(false);
  const [answered, setAnswered] = useState<Answered>();

  // Answers may come in any order: an answer for signs no longer shown never lands, and until the
  // shown signs' own answer comes the report waits for it rather than show another one's.
  useEffect(() => {
    if (userSignId === undefined || partnerSignId === undefined) return;
    let isShown = true;
    void dispatch(fetchCompatibility(userSignId, partnerSignId)).then((answer) => {
      if (isShown && answer) setAnswered({ ...answer, userSignId, partnerSignId });
    });
    return () => {
      isShown = false;
    };
  }, [dispatch, userSignId, partnerSignId]);

  const ownAnswer =
    answered?.userSignId === userSignId && answered?.partnerSignId === partnerSignId ? answered : undefined;
  const answer: ReportAnswer =
    userSignId === undefined || partnerSignId === undefined
      ? // Without both signs nothing is asked, so nothing is awaited either.
        NO_ANSWER
      : ownAnswer
        ? { isAnswered: true, compatibility: ownAnswer.compatibility }
        : NOT_ANSWERED;

  useEffect(() => {
    if (step < ANALYZING_STEPS - 1) {
      const timer = setTimeout(() => setStep(step + 1), STEP_TIME);
      return () => clearTimeout(timer);
    }
    const timer = setTimeout(() => {
      LogEvent.saveEvent('Your Compatibility View');
      setIsReport(true);
    }, LAST_STEP_TIME);
    return () => clearTimeout(timer);
  }, [step]);

  return (
    <View style={styles.root} testID="screen-CompatibilityAnalyzing">
      <DashboardScreen
        goBack={isReport ? navigation.goBack : undefined}
        headerTitle="Compatibility"
        isHeader={isReport}
        isScroll={isReport}
      >
        {isReport ? null : (
          <View style={styles.analysis}>
            <AppText isAuthTitle>Checking your compatibility</AppText>
            <View style={styles.animationArea}>
              <LottiePlayer source={analysisAnimation} style={styles.animation} testID="analysis-animation" />
            </View>
            <AnalyzingList
              analyzingArr={COMPATIBILITY_ANALYZING_STEP_TITLES}
              icon={ANALYSIS_ICON}
              step={step}
            />
          </View>
        )}
        {/* Built from the start, below the analysis, so it is ready when revealed. */}
        <View
          aria-hidden={!isReport}
          pointerEvents={isReport ? 'auto' : 'none'}
          style={!isReport && styles.hidden}
          testID="compatibility-report"
        >
          {signs.length > 0 ? (
            <CompatibilityReport
              answer={answer}
              horoscopeSigns={signs}
              partnerSignId={partnerSignId ?? FALLBACK_SIGN}
              userSignId={userSignId ?? FALLBACK_SIGN}
            />
          ) : null}
        </View>
      </DashboardScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  // The hidden report runs past the frame below the analysis; it must not make the page longer.
  root: { flex: 1, overflow: 'hidden' },
  analysis: { alignItems: 'center', marginTop: 60 * heightRatio },
  animationArea: {
    height: ANIMATION_AREA_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: -1,
  },
  // Larger than its area and centred on it, behind the titles.
  animation: {
    position: 'absolute',
    ...ANIMATION_SIZE,
    top: (ANIMATION_AREA_HEIGHT - ANIMATION_SIZE.height) / 2,
  },
  hidden: { opacity: 0 },
});
