import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { Screen, type ScreenProps } from '../Screen';

const goBack = jest.fn();
const onClose = jest.fn();

function renderScreen(props: ScreenProps) {
  return render(
    <Screen {...props}>
      <Text>Content</Text>
    </Screen>,
  );
}

describe('Screen header', () => {
  test.each<[string, ScreenProps, { back: boolean; close: boolean; segments: number }]>([
    ['no handlers', {}, { back: false, close: false, segments: 0 }],
    ['goBack only', { goBack }, { back: true, close: false, segments: 0 }],
    ['onClose only', { onClose }, { back: false, close: true, segments: 0 }],
    ['both and a step', { goBack, onClose, progress: 3 }, { back: true, close: true, segments: 3 }],
    ['progress 0', { goBack, progress: 0 }, { back: true, close: false, segments: 0 }],
    [
      'no header',
      { isHeader: false, goBack, onClose, progress: 3 },
      { back: false, close: false, segments: 0 },
    ],
  ])('%s', (_name, props, expected) => {
    renderScreen(props);
    expect(screen.queryByLabelText('Back') !== null).toBe(expected.back);
    expect(screen.queryByLabelText('Close') !== null).toBe(expected.close);
    expect(screen.queryAllByTestId('progress-segment')).toHaveLength(expected.segments);
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  test('the buttons call their handlers without arguments', () => {
    renderScreen({ goBack, onClose });
    fireEvent.press(screen.getByLabelText('Back'), { nativeEvent: {} });
    fireEvent.press(screen.getByLabelText('Close'), { nativeEvent: {} });
    expect(goBack).toHaveBeenCalledWith();
    expect(onClose).toHaveBeenCalledWith();
  });

  test('a lone close button is dimmed', () => {
    renderScreen({ onClose });
    expect(screen.getByLabelText('Close')).toHaveStyle({ opacity: 0.3 });
  });
});

describe('Screen background', () => {
  test('a colour wins over a picture', () => {
    renderScreen({ bgColor: '#123456', bgImage: { uri: 'bg.png' } });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  test('without a colour the picture covers the frame', () => {
    renderScreen({ bgImage: { uri: 'bg.png' } });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'bg.png' });
  });
});
