import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PASSWORD_HIDDEN_ICON, PASSWORD_VISIBLE_ICON } from '@ui/icons';
import { COLORS } from '@ui/theme';
import { Input, type InputProps } from '../Input';
import { Label } from '../Label';
import { SvgIcon } from '../SvgIcon';

const RULES_TITLE = 'User needs to provide a password';
const RULES_TEXT =
  'The password needs to be 8 symbols minimum and 25 symbols maximum. You can use only the Latin letters, numbers, symbols. The password must contain a minimum of one capital  and lowercase letter.';

const styleOf = (element: { props: { style?: StyleProp<TextStyle & ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {};
const field = () => screen.UNSAFE_getByType(TextInput);
const infoIconFill = () =>
  within(screen.getByRole('button', { name: 'Password rules' })).UNSAFE_getByType(SvgIcon).props.fill;

describe('Input colours', () => {
  test.each<[string, string | undefined, string, string, string]>([
    ['without an error', undefined, COLORS.primary, COLORS.white, COLORS.label],
    ['with an empty error', '', COLORS.primary, COLORS.white, COLORS.label],
    ['with an error', 'Wrong e-mail', COLORS.warning, COLORS.warning, COLORS.warning],
  ])('%s', (_name, error, border, text, label) => {
    render(<Input error={error} label="E-mail" value="a@b.c" />);
    expect(styleOf(screen.getByTestId('input-field')).borderColor).toBe(border);
    expect(styleOf(field()).color).toBe(text);
    expect(styleOf(screen.getByText('E-mail')).color).toBe(label);
    expect(screen.queryByText('Wrong e-mail') !== null).toBe(!!error);
  });

  test.each([
    [false, COLORS.label],
    [true, COLORS.warning],
  ])('a lone label with isError %p draws its words in its state colour', (isError, colour) => {
    render(<Label isError={isError} value="City of birth" />);
    expect(styleOf(screen.getByText('City of birth')).color).toBe(colour);
  });
});

describe('Input with the password tooltip', () => {
  function Form({ error }: { error?: string }) {
    return <Input error={error} label="Password" secureTextEntry tooltip value="" />;
  }

  test('an error opens the bubble by itself instead of the message and turns the info button red', () => {
    render(<Form error="Too short" />);
    expect(screen.queryByText('Too short')).toBeNull();
    expect(screen.getByText(RULES_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(RULES_TEXT)).toBeOnTheScreen();
    expect(infoIconFill()).toBe(COLORS.warning);
    expect(styleOf(screen.getByTestId('input-field')).borderColor).toBe(COLORS.warning);
  });

  test('without an error the bubble opens on the info button and closes when tapped away', () => {
    render(<Form />);
    expect(screen.queryByText(RULES_TITLE)).toBeNull();
    expect(infoIconFill()).toBe(COLORS.primary);

    fireEvent.press(screen.getByRole('button', { name: 'Password rules' }));
    expect(screen.getByText(RULES_TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('popover-backdrop'));
    expect(screen.queryByText(RULES_TITLE)).toBeNull();
  });

  test('only a change from no error to an error reopens a bubble the user closed', () => {
    const { rerender } = render(<Form error="Too short" />);
    fireEvent.press(screen.getByTestId('popover-backdrop'));

    rerender(<Form error="No capital letter" />);
    expect(screen.queryByText(RULES_TITLE)).toBeNull();

    rerender(<Form />);
    rerender(<Form error="Too short" />);
    expect(screen.getByText(RULES_TITLE)).toBeOnTheScreen();

    // The error going away leaves an open bubble open.
    rerender(<Form />);
    expect(screen.getByText(RULES_TITLE)).toBeOnTheScreen();
  });
});

describe('a secure Input', () => {
  function PasswordField() {
    const [value, setValue] = useState('');
    return <Input label="Password" onChangeText={setValue} secureTextEntry value={value} />;
  }
  const toggleIcon = (name: string) =>
    within(screen.getByRole('button', { name })).UNSAFE_getByType(SvgIcon).props.icon;

  test('shows its toggle only with a value, and keeps the shown state across clearing', () => {
    render(<PasswordField />);
    expect(screen.queryByRole('button', { name: /password/ })).toBeNull();
    expect(field().props.secureTextEntry).toBe(true);

    fireEvent.changeText(field(), 's');
    expect(toggleIcon('Show password')).toBe(PASSWORD_HIDDEN_ICON);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(toggleIcon('Hide password')).toBe(PASSWORD_VISIBLE_ICON);

    fireEvent.changeText(field(), '');
    expect(screen.queryByRole('button', { name: /password/ })).toBeNull();
    fireEvent.changeText(field(), 'x');
    expect(field().props.secureTextEntry).toBe(false);
    expect(toggleIcon('Hide password')).toBe(PASSWORD_VISIBLE_ICON);
  });
});

describe('Input autofill and keyboard', () => {
  test.each<[boolean, Partial<InputProps>]>([
    [
      true,
      {
        textContentType: 'emailAddress',
        autoComplete: 'email',
        importantForAutofill: 'yes',
        keyboardType: 'email-address',
      },
    ],
    [
      false,
      { textContentType: 'none', autoComplete: 'off', importantForAutofill: 'no', keyboardType: 'default' },
    ],
  ])('emailAutocomplete %p', (emailAutocomplete, settings) => {
    render(<Input emailAutocomplete={emailAutocomplete} value="" />);
    expect(field().props).toMatchObject({ ...settings, autoCapitalize: 'none' });
  });

  test("the screen's own settings and text style win over the field's", () => {
    render(<Input autoCapitalize="words" style={{ color: '#123456' }} value="" />);
    expect(field().props.autoCapitalize).toBe('words');
    expect(styleOf(field()).color).toBe('#123456');
  });
});
