import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { COLORS } from '@ui/theme';
import { renderWithProviders } from '@test/render';
import { TabButton } from '../TabButton';

test('hands the bar’s inputs to its pressable and draws its own content instead of the bar’s', () => {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  // Only ever drawn inside the tab bar, which gives the navigation theme.
  renderWithProviders(
    <TabButton
      aria-selected
      fill={COLORS.primary}
      href="/compatibility"
      icon='<svg viewBox="0 0 1 1"><path d="M0 0h1v1H0z"/></svg>'
      isFocus
      label="Compatibility"
      onLongPress={onLongPress}
      onPress={onPress}
      role="tab"
      style={{ backgroundColor: 'red' }}
      testID="tab-compatibility"
    >
      <Text>the bar’s own label</Text>
    </TabButton>,
  );

  const button = screen.getByTestId('tab-compatibility');
  expect(screen.getByRole('tab', { selected: true })).toBe(button);
  expect(screen.getByText('Compatibility')).toBeOnTheScreen();
  expect(screen.queryByText('the bar’s own label')).toBeNull();
  expect(button).not.toHaveStyle({ backgroundColor: 'red' });
  expect(button).toHaveStyle({ borderTopColor: COLORS.primary });

  // The web draws a view with an address as a link.
  expect(button).toHaveProp('href', '/compatibility');
  fireEvent.press(button);
  fireEvent(button, 'longPress');
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onLongPress).toHaveBeenCalledTimes(1);
});
