import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Linking, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { config } from '@core/config/config';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import type { MainStackParamList } from '@core/navigation/types';
import { Notifications } from '@core/services/notifications/Notifications';
import { destroySession } from '@core/store';
import { Alert, AppText, SettingItem, SettingsScreen, type SettingItemData } from '@ui/components';
import { COLORS } from '@ui/theme';
import { settingsStyles } from './settingsStyles';

type Props = StackScreenProps<MainStackParamList, 'settings'>;

const PENCIL: ImageSourcePropType = require('@assets/img/settings_icons/pencil.png');
const BELL: ImageSourcePropType = require('@assets/img/settings_icons/notifications.png');
const BUBBLE: ImageSourcePropType = require('@assets/img/settings_icons/bubble.png');
const NOTE: ImageSourcePropType = require('@assets/img/settings_icons/note_text.png');
const DOC: ImageSourcePropType = require('@assets/img/settings_icons/doc.png');
const LOGOUT: ImageSourcePropType = require('@assets/img/settings_icons/logout.png');

// What the system does with the address is its own affair; a failure leaves the settings as they are.
function open(url: string): void {
  void Linking.openURL(url).catch(() => undefined);
}

function Section({ title, rows }: { title: string; rows: readonly SettingItemData[] }) {
  return (
    <View>
      <AppText isSubtitle style={[styles.title, styles.sectionTitle]}>
        {title}
      </AppText>
      {rows.map((row) => (
        <SettingItem data={row} key={row.text} />
      ))}
    </View>
  );
}

/** The settings of a signed-in user: profile and reminders, the legal and help pages, support, log-out. */
export function Settings({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [isLogOutAlert, setIsLogOutAlert] = useState(false);

  const general: SettingItemData[] = [
    { text: 'Edit my profile', icon: PENCIL, onPress: () => navigation.navigate('edit_profile') },
    { text: 'Notifications', icon: BELL, onPress: () => navigation.navigate('notifications') },
  ];
  const documents: SettingItemData[] = [
    { text: 'FAQ', icon: BUBBLE, onPress: () => open(config.links.help) },
    { text: 'Privacy Policy', icon: NOTE, onPress: () => open(config.links.privacyPolicy) },
    {
      text: 'EULA (End User License agreement)',
      icon: DOC,
      onPress: () => open(config.links.licenceAgreement),
    },
  ];

  const onLogOut = () => {
    // Reminders belong to the account that is leaving; the reminder service keeps its calls in order.
    void Notifications.cancelAllLocalNotifications();
    dispatch(destroySession());
  };

  return (
    <SettingsScreen goBack={navigation.goBack} title="Settings">
      <View style={[settingsStyles.content, styles.groups]} testID="screen-Settings">
        <Section rows={general} title="General" />
        <Section rows={documents} title="Documents" />
        <View style={styles.contact}>
          <AppText isSubtitle style={styles.title}>
            Contact us
          </AppText>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => open(`mailto:${config.links.supportMail}?subject=SendMail&body=Description`)}
            testID="settings-support-mail"
          >
            <AppText style={styles.mail}>{config.links.supportMail}</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setIsLogOutAlert(true)}
            style={styles.logOut}
            testID="settings-logout"
          >
            <Image resizeMode="contain" source={LOGOUT} style={styles.logOutIcon} />
            <AppText isSubtitle style={styles.logOutText}>
              Log Out
            </AppText>
          </TouchableOpacity>
        </View>
      </View>
      {isLogOutAlert ? (
        <Alert
          buttonDirection="row"
          buttonText="Yes, I’m sure"
          cancelButtonText="Cancel"
          onBtnPress={onLogOut}
          onCancelBtnPress={() => setIsLogOutAlert(false)}
          text="It will not be possible to undo this action"
          title="Are you sure?"
        />
      ) : null}
    </SettingsScreen>
  );
}

const styles = StyleSheet.create({
  groups: { justifyContent: 'space-between', paddingTop: 30 * heightRatio },
  title: { textAlign: 'left', color: COLORS.lightestPrimary },
  sectionTitle: { opacity: 0.5, marginBottom: 25 * heightRatio },
  contact: { marginBottom: 70 * heightRatio },
  mail: { textAlign: 'left', color: COLORS.primary, marginTop: 5 * heightRatio },
  logOut: { flexDirection: 'row', alignItems: 'center', marginTop: 30 * heightRatio },
  logOutIcon: { width: 15, height: 15, marginRight: 10 * widthRatio },
  logOutText: { textAlign: 'left', color: COLORS.lightestPrimary },
});
