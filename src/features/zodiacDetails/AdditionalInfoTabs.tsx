import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { useCompleter } from '@core/hooks/useCompleter';
import { generalSelector, userSelector } from '@core/store/selectors';
import { listOf } from '@core/utils/lists';
import { ControlPanelItem } from '@ui/components';
import { ACTIVITIES, GEMS, HERBALS, PROFESSIONS } from '@ui/tables';
import { COLORS, colorOr } from '@ui/theme';
import { ColorInfoCard } from './ColorInfoCard';
import { ItemGridCard, type GridItem } from './ItemGridCard';
import { PictureListCard } from './PictureListCard';
import { NO_INFO, textOr } from './texts';
import type { ZodiacAdditionalInfo } from './types';

export type AdditionalInfoTabsProps = {
  data: ZodiacAdditionalInfo;
  scrollView: ScrollView | null;
};

const TABS = ['Color', 'Motivation', 'Cardinal Sin', 'professions', 'Activities', 'Gems', 'Herbal'] as const;

const SIN_PICTURE = require('@assets/img/icons/sin.png');
// Lets the tab's content come into view once it has been drawn.
const SCROLL_DELAY = 100;
const NEUTRAL_GENDER = 0;

type Row<Icon> = { key: number; value?: string; icon?: Icon };

/** One item per key; a key that no row has gives an item with neither name nor picture. */
function itemsOf<Icon>(
  keys: readonly number[] | undefined,
  rows: readonly Row<Icon>[],
  pictureOf: (icon: Icon | undefined) => GridItem['image'],
): GridItem[] {
  return listOf(keys).map((key) => {
    const row = rows.find((candidate) => candidate.key === key);
    return { key, value: row?.value, image: row ? pictureOf(row.icon) : undefined };
  });
}

/** Seven tabs of further facts about the sign; choosing one brings its content into view. */
export function AdditionalInfoTabs({ data, scrollView }: AdditionalInfoTabsProps) {
  const [selected, setSelected] = useState(0);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const gender = userSelector.GetUserGender() ?? NEUTRAL_GENDER;
  const professions = useCompleter(generalSelector.GetProfessions(), PROFESSIONS);
  const activities = useCompleter(generalSelector.GetActivities(), ACTIVITIES);
  const herbals = useCompleter(generalSelector.GetHerbals(), HERBALS);

  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const onTabPress = (id: number) => {
    setSelected(id);
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scrollView?.scrollToEnd({ animated: true }), SCROLL_DELAY);
  };

  const content: Record<number, () => ReactNode> = {
    0: () => (
      <ColorInfoCard
        gradientColor={colorOr(data.hexadecimalColorCode, COLORS.transparent)}
        text={textOr(data.colorDescription, NO_INFO)}
        title={textOr(data.color, '')}
      />
    ),
    1: () => (
      <ColorInfoCard
        text={textOr(data.motivation, NO_INFO)}
        title="’s motivation"
        zodiacSignId={data.zodiacSign}
      />
    ),
    2: () => (
      <PictureListCard
        data={[{ image: SIN_PICTURE, title: 'Sloth', text: textOr(data.cardinalSinDescription, '') }]}
        imageStyle={styles.top}
      />
    ),
    3: () => (
      <ItemGridCard
        data={itemsOf(
          data.professions,
          professions,
          (pictures) => pictures?.[gender] ?? pictures?.[NEUTRAL_GENDER],
        )}
        description={textOr(data.professionsDescription, NO_INFO)}
      />
    ),
    4: () => (
      <ItemGridCard
        data={itemsOf(data.activities, activities, (icon) => icon)}
        description={textOr(data.activitiesDescription, NO_INFO)}
        isSmallIcon
      />
    ),
    5: () => (
      <PictureListCard
        data={listOf(data.gems).map(({ gem, description }) => {
          const row = GEMS.find((candidate) => candidate.key === gem);
          return { title: row?.value, image: row?.icon, text: textOr(description, '') };
        })}
      />
    ),
    6: () => (
      <ItemGridCard
        data={itemsOf(data.herbals, herbals, (icon) => icon)}
        description={textOr(data.herbalsDescription, NO_INFO)}
      />
    ),
  };

  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {TABS.map((text, id) => (
          <ControlPanelItem
            key={text}
            isActive={id === selected}
            onPress={() => onTabPress(id)}
            style={id < TABS.length - 1 ? styles.tabGap : null}
            text={text}
          />
        ))}
      </ScrollView>
      <View style={styles.line} />
      <View style={styles.content}>{content[selected]()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabGap: { marginRight: 55 * widthRatio },
  line: { height: 1, backgroundColor: COLORS.whiteShadow },
  content: { marginTop: 25 * heightRatio },
  top: { alignItems: 'flex-start' },
});
