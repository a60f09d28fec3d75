import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { setAppConstants } from '@core/store/general/generalSlice';
import { createAppStore, type AppStore } from '@core/store/store';
import {
  setCurrentZodiacSign,
  setLifePathNumber,
  setMission,
  setMyth,
  setStrengths,
  setTraitsZodiacSign,
  setWeaknesses,
  setZodiacAdditionalInfo,
  setZodiacInfos,
} from '@core/store/traits/traitsSlice';
import { setUserBirthDateUTC, setUserZodiac } from '@core/store/user/userSlice';
import { renderWithProviders } from '@test/render';
import { ZodiacDetails } from '../ZodiacDetails';
import { DETAILS_CONSTANTS, answerTraits, traitsOf } from '@test/msw/traits';

type Props = Parameters<typeof ZodiacDetails>[0];

type Opening = { sign: number; userSign?: number; birthDate?: string; store?: AppStore };

function openDetails({
  sign,
  userSign,
  birthDate = '1990-03-25T23:30:00Z',
  store = createAppStore(),
}: Opening) {
  store.dispatch(setAppConstants(DETAILS_CONSTANTS));
  store.dispatch(setUserZodiac(userSign));
  store.dispatch(setUserBirthDateUTC(birthDate));
  store.dispatch(setCurrentZodiacSign(sign));
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderWithProviders(
    <ZodiacDetails
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'zodiac_details', name: 'zodiac_details' } as Props['route']}
    />,
    { store, isNavigation: false },
  );
  return { store, navigation };
}

/** Lets answered requests land without moving the fake clock. */
async function settle() {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const title = () => screen.getByText(/^(Zodiac details|My profile|See details)$/).props.children;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => {
  // The skeletons' sweeps run on the fake clock: unmount before the real one comes back.
  cleanup();
  jest.useRealTimers();
});

describe('ZodiacDetails', () => {
  test.each([
    ['the user’s own sign', 'My profile', 2, 2, true],
    ['another sign', 'See details', 3, 2, false],
    ['a user without a sign', 'See details', 1, undefined, false],
  ])('for %s the title reads "%s" after the first second', async (_, heading, sign, userSign, isOwn) => {
    const { asked } = answerTraits();
    openDetails({ sign, userSign });
    await settle();

    // The answers are in, yet the preloader holds for its full second.
    expect(asked).toContain(`myths?${sign}`);
    expect(title()).toBe('Zodiac details');
    expect(screen.getByTestId('zodiac-details-skeleton')).toBeOnTheScreen();
    advance(999);
    expect(title()).toBe('Zodiac details');

    advance(1);
    expect(title()).toBe(heading);
    expect(screen.getByText(`Myth of sign ${sign}`)).toBeOnTheScreen();
    expect(screen.queryByText('Life Path Number:') !== null).toBe(isOwn);
    expect(screen.getByText('Mission')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'COLOR' })).toBeOnTheScreen();
  });

  test('the user’s own birth date, in local time, stands beside the name of any sign', async () => {
    answerTraits();
    // 02:30 UTC on the 26th is still the evening of the 25th in New York.
    openDetails({ sign: 4, userSign: 2, birthDate: '1990-03-26T02:30:00Z' });
    await settle();
    advance(1000);

    expect(screen.getAllByText('Taurus').length).toBeGreaterThan(0);
    expect(screen.getByText('25.03.1990')).toBeOnTheScreen();
  });

  test('records still held from another sign never show: skeletons until all seven of this sign are in', async () => {
    const store = createAppStore();
    const earlier = traitsOf(5);
    store.dispatch(setLifePathNumber(earlier.lifePathNumber));
    store.dispatch(setMission(earlier.mission));
    store.dispatch(setMyth(earlier.myth));
    store.dispatch(setStrengths(earlier.strengths));
    store.dispatch(setWeaknesses(earlier.weaknesses));
    store.dispatch(setZodiacInfos(earlier.zodiacInfos));
    store.dispatch(setZodiacAdditionalInfo(earlier.zodiacAdditionalInfo));
    store.dispatch(setTraitsZodiacSign(5));
    // Six answers come at once; the seventh only later.
    const { release } = answerTraits(['zodiacAdditionalInfo']);
    openDetails({ sign: 3, userSign: 2, store });
    await settle();
    advance(1000);

    expect(title()).toBe('See details');
    expect(screen.getByTestId('zodiac-details-skeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('sign-block-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Myth of sign 5')).toBeNull();
    expect(screen.queryByText('Moon of 5')).toBeNull();

    release();
    await settle();
    expect(screen.queryByTestId('zodiac-details-skeleton')).toBeNull();
    expect(screen.getByText('Myth of sign 3')).toBeOnTheScreen();
    expect(screen.getByText('Moon of 3')).toBeOnTheScreen();
  });

  test('a change of the user’s sign loads again behind a new preloader and drops the life path card', async () => {
    const { asked } = answerTraits();
    const { store } = openDetails({ sign: 2, userSign: 2 });
    await settle();
    advance(1000);
    expect(title()).toBe('My profile');

    act(() => {
      store.dispatch(setUserZodiac(6));
    });
    expect(title()).toBe('Zodiac details');
    await settle();
    advance(1000);

    expect(title()).toBe('See details');
    expect(screen.queryByText('Life Path Number:')).toBeNull();
    expect(asked.filter((request) => request === 'myths?2')).toHaveLength(2);
  });

  test('the header goes back and opens the settings', async () => {
    answerTraits();
    const { navigation } = openDetails({ sign: 2, userSign: 2 });
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByTestId('zodiac-details-settings'));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('settings');
  });
});

describe('ZodiacDetails tabs', () => {
  test('each tab shows its content, and the cards below the header stay', async () => {
    answerTraits();
    openDetails({ sign: 1, userSign: 1 });
    await settle();
    advance(1000);

    const tabs: [string, string][] = [
      ['COLOR', 'Red suits sign 1.'],
      ['MOTIVATION', 'Aquarius’s motivation'],
      ['CARDINAL SIN', 'Sloth'],
      ['PROFESSIONS', 'Scientist'],
      ['ACTIVITIES', 'Yoga'],
      ['GEMS', 'Amethyst'],
      ['HERBAL', 'Rosemary'],
    ];
    for (const [tab, content] of tabs) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(screen.getByRole('tab', { name: tab })).toBeSelected();
      expect(screen.getByText(content)).toBeOnTheScreen();
    }
    expect(within(screen.getByTestId('screen-ZodiacDetails')).getByText('Mission')).toBeOnTheScreen();
  });
});
