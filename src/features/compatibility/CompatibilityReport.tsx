import { StyleSheet, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { useCompleter } from '@core/hooks/useCompleter';
import type { CompatibilityState } from '@core/store/compatibility/compatibilitySlice';
import { generalSelector } from '@core/store/selectors';
import { findItemValueByKey } from '@core/utils/catalogue';
import { listOf } from '@core/utils/lists';
import type { CompletedSign } from '@core/utils/types';
import { AppText } from '@ui/components/AppText';
import { PreloadItem } from '@ui/components/PreloadItem';
import { SvgIcon } from '@ui/components/SvgIcon';
import { PLUS_ICON } from '@ui/icons';
import { COMPATIBILITY, COMPATIBILITY_DESCRIPTIONS } from '@ui/tables';
import { COLORS, viewStyles } from '@ui/theme';
import { BulletListCard } from './BulletListCard';
import { CompatibilityDescriptionBlock } from './CompatibilityDescriptionBlock';
import { GradientView } from './GradientView';
import { PercentBar } from './PercentBar';
import { SignBadge } from './SignBadge';

type CompatibilityData = NonNullable<CompatibilityState['compatibility']>;

/** Where the answer for the report's two signs stands: not here yet, or what it held. */
export type ReportAnswer = { isAnswered: false } | { isAnswered: true; compatibility?: CompatibilityData };

export type CompatibilityReportProps = {
  userSignId: number;
  partnerSignId: number;
  horoscopeSigns: CompletedSign[];
  answer: ReportAnswer;
};

const OVERALL_PERCENT_TYPE = 6;
const OVERALL_DESCRIPTION_TYPE = 1;

// An unknown level reads as the lowest one, without a verdict.
const levelRow = (level: unknown) => COMPATIBILITY.find((row) => row.key === level);
const levelGradient = (level: unknown) => (levelRow(level) ?? COMPATIBILITY[0]).gradient;

/** Both signs, then the verdict, the scores, the category texts and the lists of the answer. */
export function CompatibilityReport({
  userSignId,
  partnerSignId,
  horoscopeSigns,
  answer,
}: CompatibilityReportProps) {
  return (
    <View>
      <View style={styles.signs}>
        <SignBadge horoscopeSigns={horoscopeSigns} signId={userSignId} />
        <SvgIcon
          fill={COLORS.lightestPrimary}
          height={30 * heightRatio}
          icon={PLUS_ICON}
          stroke={COLORS.lightestPrimary}
          width={30 * heightRatio}
        />
        <SignBadge horoscopeSigns={horoscopeSigns} signId={partnerSignId} />
      </View>
      {!answer.isAnswered ? (
        <View testID="report-skeleton">
          <PreloadItem height={64} style={styles.gap} />
          <PreloadItem height={160} style={styles.gap} />
          <PreloadItem height={260} style={styles.gap} />
        </View>
      ) : answer.compatibility ? (
        <ReportBody compatibility={answer.compatibility} />
      ) : null}
    </View>
  );
}

function ReportBody({ compatibility }: { compatibility: CompatibilityData }) {
  const percentTypes = generalSelector.GetCompatibilityPercentTypes();
  const descriptionTypes = useCompleter(
    generalSelector.GetCompatibilityDescriptionTypes(),
    COMPATIBILITY_DESCRIPTIONS,
  );
  const { compatibilityLevel } = compatibility;
  const percents = listOf(compatibility.percents);
  const descriptions = listOf(compatibility.descriptions);
  const overallPercent = percents.find((entry) => entry.compatibilityPercentType === OVERALL_PERCENT_TYPE);
  const overallText = descriptions.find(
    (entry) => entry.compatibilityDescriptionType === OVERALL_DESCRIPTION_TYPE,
  )?.content;
  const categories = percents.filter((entry) => entry.compatibilityPercentType !== OVERALL_PERCENT_TYPE);
  const blocks = descriptions.filter(
    (entry) => entry.compatibilityDescriptionType !== OVERALL_DESCRIPTION_TYPE,
  );

  return (
    <>
      <GradientView colors={levelGradient(compatibilityLevel)} style={styles.banner}>
        <AppText isSubtitle>{levelRow(compatibilityLevel)?.value}</AppText>
      </GradientView>
      <View style={[viewStyles.border, styles.card]}>
        <PercentBar
          gradient={levelGradient(compatibilityLevel)}
          percent={overallPercent?.percent ?? 0}
          title="Overall"
        />
        <AppText style={styles.overallText}>{overallText || 'No info'}</AppText>
      </View>
      {categories.length > 0 ? (
        <View style={[viewStyles.border, styles.card]} testID="report-categories">
          {categories.map((entry, index) => (
            <PercentBar
              gradient={levelGradient(entry.compatibilityLevel)}
              key={index}
              percent={entry.percent}
              style={index < categories.length - 1 && styles.barGap}
              title={findItemValueByKey(percentTypes, entry.compatibilityPercentType) ?? ''}
              titleStyle={styles.categoryTitle}
            />
          ))}
        </View>
      ) : null}
      {blocks.map((entry, index) => {
        const type = descriptionTypes.find((row) => row.key === entry.compatibilityDescriptionType);
        return (
          <CompatibilityDescriptionBlock
            icon={type?.icon}
            key={index}
            text={entry.content}
            title={type?.value}
          />
        );
      })}
      <BulletListCard
        colors={[COLORS.advantagesGradient, COLORS.preloaderGradientDark]}
        list={listOf(compatibility.advantages)}
        title="Advantages"
      />
      <BulletListCard
        colors={[COLORS.disadvantagesGradient, COLORS.preloaderGradientDark]}
        list={listOf(compatibility.disadvantages)}
        title="Disadvantages"
      />
    </>
  );
}

const styles = StyleSheet.create({
  signs: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginBottom: 25 * heightRatio,
  },
  gap: { marginBottom: 20 * heightRatio },
  banner: { borderRadius: 8, padding: 20 * heightRatio, marginBottom: 20 * heightRatio },
  card: {
    paddingHorizontal: 12 * widthRatio,
    paddingVertical: 20 * heightRatio,
    marginBottom: 30 * heightRatio,
  },
  overallText: { textAlign: 'left', marginTop: 15 * heightRatio },
  categoryTitle: { marginBottom: 15 * heightRatio },
  barGap: { marginBottom: 20 * heightRatio },
});
