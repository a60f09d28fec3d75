import type { StackScreenProps } from '@react-navigation/stack';
import { View, type ImageSourcePropType } from 'react-native';
import { heightRatio } from '@core/constants/layout';
import type { MainStackParamList } from '@core/navigation/types';
import { SettingItem, SettingsScreen } from '@ui/components';
import { settingsStyles } from './settingsStyles';

type Props = StackScreenProps<MainStackParamList, 'follow_us'>;

// The networks are listed only: a row opens no page.
const NETWORKS: readonly { text: string; icon: ImageSourcePropType }[] = [
  { text: 'Facebook', icon: require('@assets/img/social/facebook.png') },
  { text: 'Instagram', icon: require('@assets/img/social/instagram.png') },
  { text: 'Twitter', icon: require('@assets/img/social/twitter.png') },
  { text: 'Pinterest', icon: require('@assets/img/social/pinterest.png') },
  { text: 'TikTok', icon: require('@assets/img/social/tik_tok.png') },
];

export function FollowUs({ navigation }: Props) {
  return (
    <SettingsScreen goBack={navigation.goBack} title="Follow us">
      <View style={settingsStyles.content} testID="screen-FollowUs">
        {NETWORKS.map((network) => (
          <SettingItem data={network} iconSize={16 * heightRatio} isBottomLine key={network.text} />
        ))}
      </View>
    </SettingsScreen>
  );
}
