import { fireEvent, screen } from '@testing-library/react-native';
import type { ZodiacSignInfo } from '@core/api/types';
import { setAppConstants } from '@core/store/general/generalSlice';
import { createAppStore } from '@core/store/store';
import { renderWithProviders } from '@test/render';
import { SignBlock, type SignBlockProps } from '../SignBlock';
import { CONSTANTS, SIGNS } from '@test/catalogueFixtures';

const TITLES = [
  'Sun sign',
  'Element',
  'Ruling planet',
  'Ascedant',
  'Moon sign',
  'Qualities',
  'Polarity',
  'Descedant',
];

function renderBlock(props: Partial<SignBlockProps> = {}) {
  const store = createAppStore();
  store.dispatch(setAppConstants(CONSTANTS));
  return renderWithProviders(<SignBlock horoscopeSigns={SIGNS} zodiacSignId={2} {...props} />, {
    store,
    isNavigation: false,
  });
}

describe('SignBlock', () => {
  test('fills the cells from the lists by the sign record', () => {
    const zodiacInfos: ZodiacSignInfo = {
      element: 2,
      rulingPlanet: 2,
      quality: 2,
      polarity: 2,
      ascedant: 3,
      descedant: 1,
      moonConstellation: 'Leo',
    };
    renderBlock({ zodiacInfos });
    for (const value of ['Pisces', 'Water', 'Neptune', 'Aries', 'Leo', 'Mutable', 'Negative', 'Aquarius']) {
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
  });

  test('without a sign record it shows the key-1 entries and an empty moon sign, not "No info"', () => {
    renderBlock();
    for (const value of ['Air', 'Uranus', 'Fixed', 'Positive']) {
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Aquarius')).toHaveLength(2);
    expect(screen.queryByText('No info')).toBeNull();
  });

  test('keys that no list holds show "No info"; a missing sun sign shows nothing', () => {
    const zodiacInfos = {
      element: 9,
      rulingPlanet: 9,
      quality: 9,
      polarity: 9,
      ascedant: 9,
      descedant: 9,
      moonConstellation: 'Leo',
    };
    renderBlock({ zodiacInfos, zodiacSignId: 9 });
    expect(screen.getAllByText('No info')).toHaveLength(6);
    expect(screen.queryByText('Pisces')).toBeNull();
    expect(screen.queryByTestId('sign-image-slider')).toBeNull();
  });

  test.each([
    ['slider', { isSlider: true }],
    ['button', { isSlider: false, onBtnPress: () => {} }],
  ])('while loading it shows every title, eight skeletons and the spinner instead of the %s', (_, props) => {
    renderBlock({ ...props, isPreloader: true });
    for (const title of TITLES) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getAllByTestId('preload-item')).toHaveLength(8);
    expect(screen.getByTestId('sign-block-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-image-slider')).toBeNull();
    expect(screen.queryByRole('button', { name: 'My profile' })).toBeNull();
  });

  test('the middle holds the slider, the "My profile" button, or nothing', () => {
    const onBtnPress = jest.fn();
    const { rerender } = renderBlock();
    expect(screen.getByTestId('sign-image-slider')).toBeOnTheScreen();

    rerender(<SignBlock horoscopeSigns={SIGNS} zodiacSignId={2} isSlider={false} onBtnPress={onBtnPress} />);
    expect(screen.queryByTestId('sign-image-slider')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'My profile' }));
    expect(onBtnPress).toHaveBeenCalledTimes(1);

    rerender(<SignBlock horoscopeSigns={SIGNS} zodiacSignId={2} isSlider={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('sign-image-slider')).toBeNull();
  });

  test('an empty sign list leaves the middle empty', () => {
    renderBlock({ horoscopeSigns: [] });
    expect(screen.queryByTestId('sign-image-slider')).toBeNull();
  });
});
