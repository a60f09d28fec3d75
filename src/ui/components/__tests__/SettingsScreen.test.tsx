import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SettingsScreen, type SettingsScreenProps } from '../SettingsScreen';

const goBack = jest.fn();
const onCloseButtonPress = jest.fn();

test.each<[string, SettingsScreenProps, { title: boolean; back: boolean; close: boolean }]>([
  ['title and back', { title: 'Settings', goBack }, { title: true, back: true, close: false }],
  [
    'title, back and close',
    { title: 'Settings', goBack, onCloseButtonPress },
    { title: true, back: true, close: true },
  ],
  [
    'title without back',
    { title: 'Settings', onCloseButtonPress },
    { title: false, back: false, close: false },
  ],
  [
    'back with an empty title',
    { title: '', goBack, onCloseButtonPress },
    { title: false, back: false, close: false },
  ],
])('%s', (_name, props, expected) => {
  render(
    <SettingsScreen {...props}>
      <Text>Content</Text>
    </SettingsScreen>,
  );
  expect(screen.queryByText('Settings') !== null).toBe(expected.title);
  expect(screen.queryByLabelText('Back') !== null).toBe(expected.back);
  expect(screen.queryByLabelText('Close') !== null).toBe(expected.close);
  expect(screen.getByText('Content')).toBeOnTheScreen();
});

test('back is called without arguments', () => {
  render(<SettingsScreen goBack={goBack} onCloseButtonPress={onCloseButtonPress} title="Profile" />);
  fireEvent.press(screen.getByLabelText('Back'), { nativeEvent: {} });
  fireEvent.press(screen.getByLabelText('Close'));
  expect(goBack).toHaveBeenCalledWith();
  expect(onCloseButtonPress).toHaveBeenCalledTimes(1);
});
