import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import type { AstroEvent } from '@core/api/types';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { generalSelector } from '@core/store';
import { findItemIconByKey, findItemValueByKey } from '@core/utils/catalogue';
import { AppText, SvgIcon } from '@ui/components';
import { ASPECTS, PLANETS } from '@ui/tables';
import { COLORS, viewStyles } from '@ui/theme';

export type AstroEventCardProps = {
  item: AstroEvent;
};

// Their glyphs are filled shapes; the other planets are outlines.
const FILLED_PLANETS = [9, 11];
const DEFAULT_ASPECT = 1;

export const EVENT_FILLER =
  'Key events mark the days when two planets meet at a telling angle. ' +
  'Their energies mix and colour the mood of the whole day for every sign. ' +
  'Notice where you feel pushed and where you feel carried along, and use the moment. ' +
  'The effect fades over the next days as the planets move apart again.';

function Member({ name, icon, fill }: { name: string; icon?: string; fill: string }) {
  return (
    <View style={styles.member}>
      <AppText fontSize={14}>{name}</AppText>
      <SvgIcon
        icon={icon}
        width={17 * heightRatio}
        height={17 * heightRatio}
        stroke={COLORS.primary}
        fill={fill}
      />
    </View>
  );
}

/** Today's key event: two planets joined by an aspect, dated today whatever the event. */
export function AstroEventCard({ item }: AstroEventCardProps) {
  const planets = generalSelector.GetPlanets();
  const aspects = generalSelector.GetAspects();
  if (!planets || !aspects) return null;

  const { firstPlanet, secondPlanet, aspect } = item.title ?? {};
  const today = dayjs();
  const planet = (key: number | undefined) => (
    <Member
      name={findItemValueByKey(planets, key) ?? ''}
      icon={findItemIconByKey(PLANETS, key)}
      fill={key !== undefined && FILLED_PLANETS.includes(key) ? COLORS.primary : COLORS.transparent}
    />
  );
  const plus = (
    <AppText fontSize={20} style={styles.plus}>
      +
    </AppText>
  );

  return (
    <View style={[viewStyles.border, styles.card]}>
      <View style={styles.row}>
        <View style={styles.date}>
          <AppText isTitle>{today.format('DD')}</AppText>
          <AppText>{today.format('MMM').toUpperCase()}</AppText>
        </View>
        <View style={styles.members}>
          {planet(firstPlanet)}
          {plus}
          <Member
            name={(findItemValueByKey(aspects, aspect ?? DEFAULT_ASPECT) ?? '').toLowerCase()}
            icon={aspect == null ? undefined : findItemIconByKey(ASPECTS, aspect)}
            fill={COLORS.transparent}
          />
          {plus}
          {planet(secondPlanet)}
        </View>
      </View>
      <AppText style={styles.description}>{item.description || EVENT_FILLER}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10 * widthRatio, marginBottom: 25 * heightRatio, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  date: {
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: -1,
    marginTop: -1,
    marginBottom: -1,
    paddingHorizontal: 12 * widthRatio,
    paddingVertical: 8 * heightRatio,
    backgroundColor: COLORS.primary,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    borderTopRightRadius: 35,
    borderBottomRightRadius: 35,
  },
  members: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20 * widthRatio,
  },
  member: { alignItems: 'center' },
  plus: { color: COLORS.primary },
  description: {
    textAlign: 'left',
    color: COLORS.lightestPrimary,
    paddingHorizontal: 15 * widthRatio,
    paddingVertical: 15 * heightRatio,
  },
});
