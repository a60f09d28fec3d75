import { screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { renderWithProviders } from '@test/render';
import { DashboardScreen, type DashboardScreenProps } from '../DashboardScreen';

function renderFrame(props: DashboardScreenProps) {
  return renderWithProviders(
    <DashboardScreen {...props}>
      <Text>Content</Text>
    </DashboardScreen>,
    { isNavigation: false },
  );
}

test.each<[string, DashboardScreenProps, boolean]>([
  ['with a header', { headerTitle: 'Horoscope' }, true],
  ['without a header', { headerTitle: 'Horoscope', isHeader: false }, false],
])('%s', (_name, props, isHeaderShown) => {
  renderFrame(props);
  expect(screen.queryByText('Horoscope') !== null).toBe(isHeaderShown);
  expect(screen.getByText('Content')).toBeOnTheScreen();
});

test('hands its scroll view over while it scrolls and takes it back after', () => {
  const setScrollView = jest.fn();
  const { rerender } = renderFrame({ isScroll: true, setScrollView });
  expect(setScrollView).toHaveBeenLastCalledWith(expect.objectContaining({ scrollTo: expect.any(Function) }));

  rerender(<DashboardScreen isScroll={false} setScrollView={setScrollView} />);
  expect(setScrollView).toHaveBeenLastCalledWith(null);
  expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
});
