import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from '../AppText';
import { SettingItem } from '../SettingItem';

const PICTURE = require('@assets/img/icons/stars.png');

test('a row shows its picture, label and info, and a press calls its handler', () => {
  const onPress = jest.fn();
  render(<SettingItem data={{ text: 'Birth time', info: '10:30', icon: PICTURE, onPress }} />);
  expect(screen.getByTestId('setting-icon')).toBeOnTheScreen();
  expect(screen.getByText('10:30')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Birth time'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('without info and picture only the label and the chevron show', () => {
  render(<SettingItem data={{ text: 'Help', info: '' }} />);
  expect(screen.queryByTestId('setting-icon')).toBeNull();
  expect(screen.getByTestId('setting-chevron')).toBeOnTheScreen();
  expect(screen.UNSAFE_getAllByType(AppText)).toHaveLength(1);
});
