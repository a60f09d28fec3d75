import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { heightRatio } from '@core/constants/layout';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { useHoroscopeSigns } from '@ui/hooks/useHoroscopeSigns';
import { useSingleSubmit } from '@core/hooks/useSingleSubmit';
import type { MainStackParamList } from '@core/navigation/types';
import {
  generalSelector,
  updateUserBirthDate,
  updateUserBirthPlace,
  updateUserGender,
  userSelector,
} from '@core/store';
import { findItemValueByKey } from '@core/utils/catalogue';
import { toLocalDate, type DateInput } from '@core/utils/localDate';
import { Button, Datepicker, SettingItem, SettingsScreen, SettingWheel } from '@ui/components';
import { settingsStyles } from './settingsStyles';

type Props = StackScreenProps<MainStackParamList, 'edit_profile'>;

type Picker = 'none' | 'time' | 'date' | 'gender';

const NO_GENDERS: readonly { key: number; value: string }[] = [];

/** The wheel's words for a gender of the server's list. */
const genderLabel = (value: string) => (value === 'NonBinary' ? 'Non-binary' : value);

function formatted(date: DateInput, pattern: string): string {
  const local = toLocalDate(date);
  return local.isValid() ? local.format(pattern) : '';
}

/**
 * Gender, birth date and time and place of birth, changed here and sent with "Save changes". The
 * stored record stays the reference: a pick is kept beside it until it is saved or closed.
 */
export function EditProfile({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const submit = useSingleSubmit();
  const user = userSelector.GetUserData();
  const genders = generalSelector.GetGenderList() ?? NO_GENDERS;
  const signs = useHoroscopeSigns();

  // Undefined while nothing has been picked: the stored value is kept.
  const [pickedDate, setPickedDate] = useState<Date | undefined>(undefined);
  const [pickedGender, setPickedGender] = useState<number | undefined>(undefined);
  const [picker, setPicker] = useState<Picker>('none');
  const [isSaveDisabled, setIsSaveDisabled] = useState(true);

  // The place of birth comes back from its search as a route parameter; a new one can be saved.
  const chosenCity = route.params?.cityInfo;
  const [seenCity, setSeenCity] = useState(chosenCity);
  if (chosenCity !== seenCity) {
    setSeenCity(chosenCity);
    if (chosenCity) setIsSaveDisabled(false);
  }

  const keptDate = pickedDate ?? user.birthDateTimeUtc;
  const keptGender = pickedGender ?? user.gender;
  // Without a gender the row shows the entry of key 0, and its wheel opens on that same entry.
  const shownGender = keptGender ?? 0;
  const keptCity = chosenCity ?? user.birthCity;

  const openPicker = (next: Picker) => setPicker(next);

  const onDatePicked = (date: Date) => {
    setPickedDate(date);
    setIsSaveDisabled(false);
  };

  const onGenderRow = (row: number) => {
    const entry = genders[row];
    if (!entry) return;
    setPickedGender(entry.key);
    setIsSaveDisabled(false);
  };

  const closePicker = () => {
    setPicker('none');
    setIsSaveDisabled(true);
  };

  const onClose = () => {
    setPickedDate(undefined);
    setPickedGender(undefined);
    closePicker();
  };

  const onSave = () =>
    submit(async () => {
      // Each update is waited for before the next; a failed one leaves the others to run.
      if (pickedDate !== undefined && pickedDate !== user.birthDateTimeUtc) {
        await dispatch(updateUserBirthDate(pickedDate, signs));
      }
      if (keptGender !== null && keptGender !== undefined && keptGender !== user.gender) {
        await dispatch(updateUserGender(keptGender));
      }
      if (keptCity.name !== user.birthCity.name) await dispatch(updateUserBirthPlace(keptCity));
      closePicker();
    });

  const rows = [
    {
      text: 'Your gender',
      info: findItemValueByKey(genders, shownGender),
      onPress: () => openPicker('gender'),
    },
    { text: 'Date of birth', info: formatted(keptDate, 'DD/MM/YYYY'), onPress: () => openPicker('date') },
    { text: 'Time of birth', info: formatted(keptDate, 'HH:mm'), onPress: () => openPicker('time') },
    {
      text: 'Place of birth',
      info: keptCity.name ?? '',
      onPress: () => navigation.navigate('place_of_birth'),
    },
  ];

  return (
    <SettingsScreen
      goBack={navigation.goBack}
      onCloseButtonPress={picker !== 'none' ? onClose : undefined}
      title="Edit your profile"
    >
      <View style={settingsStyles.content} testID="screen-EditProfile">
        <View style={styles.rows}>
          {rows.map((row) => (
            <SettingItem data={row} iconSize={16 * heightRatio} key={row.text} />
          ))}
        </View>
        <View style={styles.foot}>
          {picker === 'time' || picker === 'date' ? (
            <Datepicker
              date={keptDate}
              debouncedDatepickerPeriod={0}
              mode={picker}
              onTimeChange={onDatePicked}
              testID="profile-datepicker"
            />
          ) : null}
          {picker === 'gender' ? (
            <SettingWheel
              list={genders.map((entry) => genderLabel(entry.value))}
              onChange={onGenderRow}
              // On the gender the row shows, never on one the user does not have.
              startRow={Math.max(
                0,
                genders.findIndex((entry) => entry.key === shownGender),
              )}
              testID="profile-gender"
            />
          ) : null}
          <Button
            isDisabled={isSaveDisabled}
            onBtnPress={onSave}
            style={styles.save}
            testID="profile-save"
            text="Save changes"
          />
        </View>
      </View>
    </SettingsScreen>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 25 * heightRatio, paddingTop: 30 * heightRatio },
  foot: { flex: 1, justifyContent: 'flex-end' },
  save: { alignSelf: 'center', marginTop: 40 * heightRatio },
});
