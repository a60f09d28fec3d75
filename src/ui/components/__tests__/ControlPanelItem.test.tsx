import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { COLORS } from '@ui/theme';
import { ControlPanelItem } from '../ControlPanelItem';
import { TextButton } from '../TextButton';

describe('ControlPanelItem', () => {
  test.each([
    [true, COLORS.white, COLORS.white],
    [false, COLORS.textShadow, COLORS.transparent],
  ])('active %p: text in %s, underline in %s', (isActive, textColor, lineColor) => {
    render(<ControlPanelItem text="Symbol" isActive={isActive} />);
    const tab = screen.getByRole('tab', { name: 'SYMBOL' });
    if (isActive) expect(tab).toBeSelected();
    else expect(tab).not.toBeSelected();
    expect(StyleSheet.flatten(tab.props.style)).toMatchObject({ borderBottomColor: lineColor });
    expect(StyleSheet.flatten(screen.getByText('SYMBOL').props.style)).toMatchObject({ color: textColor });
  });

  test('a press reports to the caller', () => {
    const onPress = jest.fn();
    render(<ControlPanelItem text="Myth" isActive={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('tab', { name: 'MYTH' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextButton', () => {
  test('a press calls its handler', () => {
    const onBtnPress = jest.fn();
    render(<TextButton text="Read more" onBtnPress={onBtnPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
  });
});
