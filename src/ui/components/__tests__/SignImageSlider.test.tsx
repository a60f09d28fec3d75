import { fireEvent, render, screen } from '@testing-library/react-native';
import { SignImageSlider } from '../SignImageSlider';
import { SignWithButton } from '../SignWithButton';

const scrollTo = (x: number, width: number) =>
  fireEvent.scroll(screen.getByTestId('sign-image-slider'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: width * 3, height: 180 },
      layoutMeasurement: { width, height: 180 },
    },
  });

describe('SignImageSlider', () => {
  test('opens on the first page and moves the active dot with the scroll', () => {
    render(<SignImageSlider data={[1, 2, 3]} />);
    const area = screen.getByTestId('sign-image-slider').parent?.parent;
    fireEvent(area!, 'layout', { nativeEvent: { layout: { width: 200, height: 200, x: 0, y: 0 } } });

    const activeIndex = () =>
      screen.getAllByTestId(/^slider-dot/).findIndex((dot) => dot.props.testID === 'slider-dot-active');
    expect(activeIndex()).toBe(0);
    scrollTo(210, 200);
    expect(activeIndex()).toBe(1);
    scrollTo(400, 200);
    expect(activeIndex()).toBe(2);
  });
});

describe('SignWithButton', () => {
  test('while loading shows two skeletons and no button', () => {
    render(<SignWithButton image={1} buttonText="See details" isPreloader />);
    expect(screen.getAllByTestId('preload-item')).toHaveLength(2);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('its button calls the handler', () => {
    const onBtnPress = jest.fn();
    render(<SignWithButton image={1} buttonText="See details" onBtnPress={onBtnPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'See details' }));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
  });
});
