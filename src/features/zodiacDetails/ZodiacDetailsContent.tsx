import { useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { useHoroscopeSigns } from '@ui/hooks/useHoroscopeSigns';
import { traitsSelector, userSelector } from '@core/store/selectors';
import { localDateText } from '@core/utils/localDate';
import {
  AppText,
  DashboardScreen,
  NavigationButton,
  PreloadItem,
  SignBlock,
  SignTitle,
} from '@ui/components';
import { CHEVRON_LEFT_ICON, GEAR_ICON } from '@ui/icons';
import { AdditionalInfoTabs } from './AdditionalInfoTabs';
import { LifePathNumberCard } from './LifePathNumberCard';
import { MissionCard } from './MissionCard';
import { StrengthsWeaknesses } from './StrengthsWeaknesses';
import { SymbolismMythCard } from './SymbolismMythCard';
import { ZodiacDetailsSkeleton } from './ZodiacDetailsSkeleton';

export type ZodiacDetailsContentProps = {
  zodiacSignId: number;
  isPreloader: boolean;
  isUserZodiacSign: boolean;
  goBack: () => void;
  goToSetting: () => void;
};

const FALLBACK_SIGN = 1;

function titleOf(isPreloader: boolean, isUserZodiacSign: boolean) {
  if (isPreloader) return 'Zodiac details';
  return isUserZodiacSign ? 'My profile' : 'See details';
}

/** The sign's page: its title and summary, then its cards, or skeletons while they are not there. */
export function ZodiacDetailsContent({
  zodiacSignId,
  isPreloader,
  isUserZodiacSign,
  goBack,
  goToSetting,
}: ZodiacDetailsContentProps) {
  const [scrollView, setScrollView] = useState<ScrollView | null>(null);
  const horoscopeSigns = useHoroscopeSigns();
  const details = traitsSelector.GetSignDetails();
  const birthDate = userSelector.GetUserBirthDate();
  const sign = zodiacSignId || FALLBACK_SIGN;

  // Records still held from an earlier sign are never shown for this one.
  const isOfThisSign = details.zodiacSign === zodiacSignId;
  const { lifePathNumber, mission, myth, strengths, weaknesses, zodiacInfos, zodiacAdditionalInfo } = details;
  const records =
    isOfThisSign &&
    lifePathNumber &&
    mission &&
    myth &&
    strengths &&
    weaknesses &&
    zodiacInfos &&
    zodiacAdditionalInfo
      ? { lifePathNumber, mission, myth, strengths, weaknesses, zodiacInfos, zodiacAdditionalInfo }
      : undefined;
  const isShowingCards = !isPreloader && horoscopeSigns.length > 0 && !!zodiacSignId && records;

  return (
    <DashboardScreen isHeader={false} isScroll={!isPreloader} paddingTop={0} setScrollView={setScrollView}>
      <View style={styles.header}>
        <NavigationButton
          accessibilityLabel="Back"
          icon={CHEVRON_LEFT_ICON}
          onPress={goBack}
          style={styles.button}
        />
        <AppText isAuthTitle style={styles.title}>
          {titleOf(isPreloader, isUserZodiacSign)}
        </AppText>
        <NavigationButton
          accessibilityLabel="Settings"
          icon={GEAR_ICON}
          onPress={goToSetting}
          style={styles.button}
          testID="zodiac-details-settings"
        />
      </View>
      {isPreloader ? (
        <PreloadItem height={50} />
      ) : (
        <SignTitle
          additionalText={localDateText(birthDate, 'DD.MM.YYYY')}
          horoscopeSigns={horoscopeSigns}
          zodiacSign={sign}
        />
      )}
      <SignBlock
        horoscopeSigns={horoscopeSigns}
        isPreloader={isPreloader || !records}
        zodiacInfos={records?.zodiacInfos}
        zodiacSignId={sign}
      />
      {isShowingCards ? (
        <>
          <StrengthsWeaknesses strengths={records.strengths} weaknesses={records.weaknesses} />
          <SymbolismMythCard image={horoscopeSigns[sign]?.slider?.[0]} text={records.myth.myth} />
          {isUserZodiacSign ? <LifePathNumberCard data={records.lifePathNumber} /> : null}
          <MissionCard quote={records.mission.missionStatement} text={records.mission.mission} />
          <AdditionalInfoTabs data={records.zodiacAdditionalInfo} scrollView={scrollView} />
        </>
      ) : (
        <ZodiacDetailsSkeleton />
      )}
    </DashboardScreen>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 20 * heightRatio,
  },
  button: { alignSelf: 'center', padding: 5 * widthRatio },
  title: { flex: 1 },
});
