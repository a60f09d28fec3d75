import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { heightRatio } from '@core/constants/layout';
import { PreloadItem } from '../PreloadItem';

describe('PreloadItem', () => {
  test('without inputs it is 100 units high with 50 units under it', () => {
    render(<PreloadItem />);
    const style = StyleSheet.flatten(screen.getByTestId('preload-item').props.style);
    expect(style).toMatchObject({ height: 100 * heightRatio, marginBottom: 50 * heightRatio });
  });

  test('a caller style replaces the space under it', () => {
    render(<PreloadItem height={20} style={{ marginBottom: 0 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('preload-item').props.style);
    expect(style).toMatchObject({ height: 20 * heightRatio, marginBottom: 0 });
  });
});
