import { render, screen } from '@testing-library/react-native';
import { TextItem } from '../TextItem';

describe('TextItem', () => {
  test('shows its title over its value', () => {
    render(<TextItem title="Element" subtitle="Fire" />);
    expect(screen.getByText('Element')).toBeOnTheScreen();
    expect(screen.getByText('Fire')).toBeOnTheScreen();
    expect(screen.queryByTestId('preload-item')).toBeNull();
  });

  test('while loading a skeleton replaces the value and the title stays', () => {
    render(<TextItem title="Element" subtitle="Fire" isPreloader />);
    expect(screen.getByText('Element')).toBeOnTheScreen();
    expect(screen.queryByText('Fire')).toBeNull();
    expect(screen.getByTestId('preload-item')).toBeOnTheScreen();
  });
});
