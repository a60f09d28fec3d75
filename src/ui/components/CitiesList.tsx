import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useController, useForm } from 'react-hook-form';
import { SpottAPI } from '@core/api/SpottAPI';
import type { CityInfo, Place } from '@core/api/types';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { useDebounce } from '@core/hooks/useDebounce';
import { useKeyboardWithSpaceBetween } from '@core/hooks/useKeyboardWithSpaceBetween';
import { COLORS } from '@ui/theme';
import { AppText } from './AppText';
import { CityListItem } from './CityListItem';
import { SearchInput } from './SearchInput';

export type CitiesListProps = {
  /** The place chosen so far: its name starts the search and its row is ticked. */
  cityInfo?: CityInfo;
  onItemPress: (city: CityInfo) => void;
  /** "Cancel" shows only when this is given. */
  onCancelPress?: () => void;
};

const SEARCH_DELAY = 500;

type Row = { id: string; name: string; country?: string; latitude: number; longitude: number };

// The places client fails an answer that is no list; of its entries, those without a name or a
// position cannot be chosen, so they are left out.
function toRows(answer: readonly unknown[]): Row[] {
  // Rows are told apart by their id: one the answer repeats is made unique by its place.
  const ids = new Set<string>();
  const idOf = (id: unknown, index: number) => {
    const text = id != null ? String(id) : '';
    const unique = text && !ids.has(text) ? text : `${text}#${index}`;
    ids.add(unique);
    return unique;
  };
  return (answer as readonly (Partial<Place> | null)[]).flatMap((entry, index): Row[] => {
    const name = entry?.name;
    const latitude = entry?.coordinates?.latitude;
    const longitude = entry?.coordinates?.longitude;
    if (typeof name !== 'string' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    const country = entry?.country?.name;
    return [
      {
        id: idOf(entry?.id, index),
        name,
        country: typeof country === 'string' ? country : undefined,
        latitude: latitude as number,
        longitude: longitude as number,
      },
    ];
  });
}

const isChosen = (row: Row, city: CityInfo | undefined) =>
  !!city && city.name === row.name && city.latitude === row.latitude && city.longitude === row.longitude;

/** A search box over the places service with the matching cities; the caller decides what a choice does. */
export function CitiesList({ cityInfo, onItemPress, onCancelPress }: CitiesListProps) {
  const firstText = cityInfo?.name ?? '';
  const { control } = useForm({ defaultValues: { city: firstText } });
  const { field } = useController({ control, name: 'city' });
  const [searchText, setSearchText] = useState(firstText);
  const [rows, setRows] = useState<Row[] | undefined>(undefined);
  const settledText = useDebounce(searchText, SEARCH_DELAY);
  const isKeyboardOpen = useKeyboardWithSpaceBetween();
  // An answer is shown only while the box still holds the text it answers.
  const latestText = useRef(firstText);

  const [searchedText, setSearchedText] = useState(settledText);
  if (settledText !== searchedText) {
    setSearchedText(settledText);
    if (!settledText) setRows(undefined);
  }

  useEffect(() => {
    if (!settledText) return;
    SpottAPI.getCities(settledText).then(
      (answer) => {
        if (latestText.current === settledText) setRows(toRows(answer));
      },
      // A failed search keeps the rows there are; the user can type again.
      () => undefined,
    );
  }, [settledText]);

  const onChangeText = (text: string) => {
    latestText.current = text;
    field.onChange(text);
    setSearchText(text);
  };

  const onRowPress = (row: Row) => {
    // With the keyboard up, the first tap only puts it away.
    if (isKeyboardOpen) {
      Keyboard.dismiss();
      return;
    }
    onItemPress({ name: row.name, country: row.country, latitude: row.latitude, longitude: row.longitude });
  };

  return (
    <View style={styles.container}>
      <View style={styles.searchRow}>
        <SearchInput autoFocus onChangeText={onChangeText} testID="city-search" value={field.value} />
        {onCancelPress ? (
          <TouchableOpacity accessibilityRole="button" onPress={onCancelPress} style={styles.cancel}>
            <AppText>Cancel</AppText>
          </TouchableOpacity>
        ) : null}
      </View>
      {rows ? (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.id}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <CityListItem
              city={item.name}
              country={item.country}
              isSelected={isChosen(item, cityInfo)}
              onPress={() => onRowPress(item)}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The frames around the list leave its sides to it.
  container: { flex: 1, paddingHorizontal: 20 * widthRatio },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10 * heightRatio,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderGrey,
  },
  cancel: { marginLeft: 12 * widthRatio },
});
