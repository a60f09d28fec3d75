import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { navigateTo } from '@core/navigation/navigateTo';
import type { MainStackParamList } from '@core/navigation/types';
import { userSelector } from '@core/store';
import { CitiesList, SettingsScreen } from '@ui/components';
import { settingsStyles } from './settingsStyles';

type Props = StackScreenProps<MainStackParamList, 'place_of_birth'>;

/** The city search of the profile editor; the chosen city travels back to it as a route parameter. */
export function PlaceOfBirth({ navigation }: Props) {
  const cityInfo = userSelector.GetUserCityInfo();
  return (
    <SettingsScreen goBack={navigation.goBack} title="Place of birth">
      <View style={settingsStyles.content} testID="screen-PlaceOfBirth">
        <CitiesList
          cityInfo={cityInfo}
          onItemPress={(city) => navigateTo(navigation, 'edit_profile', { cityInfo: city })}
        />
      </View>
    </SettingsScreen>
  );
}
