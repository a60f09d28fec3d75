import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ScrollView } from 'react-native';
import { heightRatio } from '@core/constants/layout';
import { setAppConstants } from '@core/store/general/generalSlice';
import { createAppStore } from '@core/store/store';
import { setUserGender } from '@core/store/user/userSlice';
import { PROFESSIONS } from '@ui/tables';
import { renderWithProviders } from '@test/render';
import { DETAILS_CONSTANTS, traitsOf } from '@test/msw/traits';
import { AdditionalInfoTabs } from '../AdditionalInfoTabs';

type Info = ReturnType<typeof traitsOf>['zodiacAdditionalInfo'];

function renderTabs(changes: Partial<Info> = {}, gender?: number) {
  const store = createAppStore();
  store.dispatch(setAppConstants(DETAILS_CONSTANTS));
  store.dispatch(setUserGender(gender));
  const scrollView = { scrollToEnd: jest.fn() };
  const view = renderWithProviders(
    <AdditionalInfoTabs
      data={{ ...traitsOf(1).zodiacAdditionalInfo, ...changes }}
      scrollView={scrollView as unknown as ScrollView}
    />,
    { store, isNavigation: false },
  );
  return { scrollView, ...view };
}

const press = (tab: string) => fireEvent.press(screen.getByRole('tab', { name: tab }));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const sourcesOf = (testID: string) => screen.getAllByTestId(testID).map((picture) => picture.props.source);

describe('AdditionalInfoTabs', () => {
  test.each([
    ['Black', 1, 22],
    ['Red', 0, 24],
  ])('the colour named %s has a swatch with a %p-unit rim, %p units wide', (color, rim, size) => {
    renderTabs({ color, hexadecimalColorCode: '#111111' });
    expect(screen.getByText(color)).toBeOnTheScreen();
    expect(styleOf('color-swatch')).toMatchObject({ backgroundColor: '#111111', width: size * heightRatio });
    expect(styleOf('color-swatch').borderWidth ?? 0).toBe(rim);
  });

  test('without a colour code there is no swatch', () => {
    renderTabs({ hexadecimalColorCode: undefined as unknown as string });
    expect(screen.queryByTestId('color-swatch')).toBeNull();
  });

  test.each([
    ['a sign of the list', 1, 'Aquarius’s motivation', true],
    ['no sign of the list', 99, '’s motivation', false],
  ])(
    'the motivation of %s is headed "%s", with the glyph only for a known sign',
    (_, zodiacSign, heading, hasGlyph) => {
      renderTabs({ zodiacSign });
      press('MOTIVATION');
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(screen.queryByTestId('motivation-glyph') !== null).toBe(hasGlyph);
      expect(screen.queryByTestId('color-swatch')).toBeNull();
    },
  );

  test('the cardinal sin is "Sloth" with the sin picture, whatever the sign', () => {
    renderTabs({ cardinalSinDescription: 'Later, maybe.' });
    press('CARDINAL SIN');
    expect(screen.getByText('Sloth')).toBeOnTheScreen();
    expect(screen.getByText('Later, maybe.')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source)).toEqual([
      require('@assets/img/icons/sin.png'),
    ]);
  });

  test.each([
    ['0', 0, 0],
    ['1', 1, 1],
    ['2', 2, 2],
    ['none', undefined, 0],
  ])('a user of gender key %s sees picture %p of each profession', (_, gender, picture) => {
    renderTabs({ professions: [15, 3] }, gender);
    press('PROFESSIONS');
    expect(screen.getByText('Scientist')).toBeOnTheScreen();
    expect(screen.getByText('Designer')).toBeOnTheScreen();
    const row = (key: number) => PROFESSIONS.find((profession) => profession.key === key)!;
    expect(sourcesOf('grid-item-picture')).toEqual([row(15).icon[picture], row(3).icon[picture]]);
  });

  test('a key that no row has gives an item with neither name nor picture; a missing list none', () => {
    renderTabs({ activities: [16, 999], herbals: undefined as unknown as number[] });
    press('ACTIVITIES');
    expect(screen.getByText('Reading')).toBeOnTheScreen();
    expect(screen.queryByText('999')).toBeNull();
    expect(sourcesOf('grid-item-picture')).toHaveLength(1);
    press('HERBAL');
    expect(screen.getByText('Herbs that help.')).toBeOnTheScreen();
    expect(screen.queryByTestId('grid-item-picture')).toBeNull();
  });

  describe('scrolling to the content', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      cleanup();
      jest.useRealTimers();
    });

    test('a press scrolls the page to its end 100 ms later, also on the selected tab', () => {
      const { scrollView } = renderTabs();
      press('GEMS');
      act(() => jest.advanceTimersByTime(99));
      expect(scrollView.scrollToEnd).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollView.scrollToEnd).toHaveBeenCalledWith({ animated: true });

      press('GEMS');
      act(() => jest.advanceTimersByTime(100));
      expect(scrollView.scrollToEnd).toHaveBeenCalledTimes(2);
    });

    test('removing the tabs cancels a pending scroll', () => {
      const { scrollView, unmount } = renderTabs();
      press('GEMS');
      unmount();
      act(() => jest.advanceTimersByTime(100));
      expect(scrollView.scrollToEnd).not.toHaveBeenCalled();
    });
  });
});
