import { StyleSheet, View } from 'react-native';
import { navigateTo } from '@core/navigation/navigateTo';
import type { OnboardingScreenProps } from '@core/navigation/types';
import { CitiesList, SettingsScreen, type CitiesListProps } from '@ui/components';

export function CitySearch({ navigation }: OnboardingScreenProps<'city_search'>) {
  // Back to the question below, which takes the city as its new parameters.
  const onItemPress: CitiesListProps['onItemPress'] = ({ name, country, latitude, longitude }) =>
    navigateTo(navigation, 'birth_place', {
      name: name ?? undefined,
      country,
      latitude: latitude ?? undefined,
      longitude: longitude ?? undefined,
    });

  return (
    <SettingsScreen>
      <View style={styles.fill} testID="screen-CitySearch">
        <CitiesList onCancelPress={() => navigation.pop()} onItemPress={onItemPress} />
      </View>
    </SettingsScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
