import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Alert } from '../Alert';

describe('Alert', () => {
  test('without texts of its own it offers one "OK" button that calls its handler', () => {
    const onBtnPress = jest.fn();
    render(<Alert title="No internet connection" text="Check it" onBtnPress={onBtnPress} />);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const ok = screen.getByRole('button', { name: 'OK' });
    expect(StyleSheet.flatten(ok.props.style)).toMatchObject({ flex: 1 });
    fireEvent.press(ok);
    expect(onBtnPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['row', 'borderLeftWidth'],
    ['column', 'borderTopWidth'],
  ] as const)(
    'in a %s the main button comes first, the cancel one parted by a line on its %s',
    (direction, line) => {
      const onBtnPress = jest.fn();
      const onCancelBtnPress = jest.fn();
      render(
        <Alert
          title="Title"
          buttonText="Save"
          cancelButtonText="Cancel"
          buttonDirection={direction}
          onBtnPress={onBtnPress}
          onCancelBtnPress={onCancelBtnPress}
        />,
      );
      const [main, cancel] = screen.getAllByRole('button');
      expect(main).toHaveTextContent('Save');
      expect(cancel).toHaveTextContent('Cancel');
      expect(StyleSheet.flatten(cancel.props.style)).toMatchObject({ [line]: 1 });
      expect(StyleSheet.flatten(screen.getByTestId('alert-buttons').props.style)).toMatchObject({
        flexDirection: direction,
      });

      fireEvent.press(cancel);
      expect(onCancelBtnPress).toHaveBeenCalledTimes(1);
      expect(onBtnPress).not.toHaveBeenCalled();
    },
  );
});
