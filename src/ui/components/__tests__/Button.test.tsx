import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '@ui/theme';
import { Button } from '../Button';
import { NavigationButton } from '../NavigationButton';
import { SvgIcon } from '../SvgIcon';

describe('Button', () => {
  test('an outlined disabled button keeps its border and label colour and ignores presses', () => {
    const onBtnPress = jest.fn();
    render(<Button isBackground={false} isDisabled onBtnPress={onBtnPress} text="Next" />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toHaveStyle({
      backgroundColor: COLORS.disabled,
      borderColor: COLORS.primary,
      borderWidth: 1,
    });
    expect(screen.getByText('Next')).toHaveStyle({ color: COLORS.primary });

    fireEvent.press(button);
    expect(onBtnPress).not.toHaveBeenCalled();
  });

  test('a filled button calls its handler', () => {
    const onBtnPress = jest.fn();
    render(<Button onBtnPress={onBtnPress} text="Next" />);
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({ backgroundColor: COLORS.primary });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
  });

  test('a button without a handler can be pressed', () => {
    render(<Button text="Next" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Next' }))).not.toThrow();
  });
});

test.each([
  ['before', { leftText: 'Back' }, ['Back', 'icon']],
  ['after', { rightText: 'Settings' }, ['icon', 'Settings']],
  ['without words', {}, ['icon']],
])('NavigationButton puts its words %s the glyph', (_name, props, order) => {
  render(<NavigationButton icon="<svg viewBox='0 0 1 1'></svg>" {...props} />);
  const drawn = screen
    .getByRole('button')
    .children.filter((child) => typeof child !== 'string')
    .map((child) => (child.type === SvgIcon ? 'icon' : child.props.children));
  expect(drawn).toEqual(order);
});
