import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import { setAppConstants } from '@core/store/general/generalSlice';
import { createAppStore } from '@core/store/store';
import { setUserName } from '@core/store/user/userSlice';
import type { OnboardingStackParamList } from '@core/navigation/types';
import type { StoreState } from '@core/store/types';
import { onFakeTimersWithJsAnimations } from '@test/animated';
import { SERVER_SIGNS, numbered } from '@test/catalogueFixtures';
import { productEventNames } from '@test/events';
import { renderInOnboardingStack, shownStub } from '@test/onboardingStack';
import { turnWheel } from '@test/wheels';
import { AnotherSign } from '../AnotherSign';
import { ArgeeDisagree } from '../ArgeeDisagree';
import { Gender } from '../Gender';
import { InterestingFacts } from '../InterestingFacts';
import { Interests } from '../Interests';
import { Motivation } from '../Motivation';
import { Name } from '../Name';
import { RelationshipStatus } from '../RelationshipStatus';

type Constants = Parameters<typeof setAppConstants>[0];

// In the server's order; the screens sort by their own tables.
const CONSTANTS = {
  zodiacSigns: SERVER_SIGNS,
  genders: [
    { key: 0, value: 'NonBinary' },
    { key: 9, value: 'Unlisted' },
    { key: 2, value: 'Female' },
    { key: 1, value: 'Male' },
  ],
  relationships: numbered(
    'Single',
    'It’s complicated',
    'In a relationship',
    'Recently broke up',
    'Married',
    'Divorced',
  ),
  interests: numbered('Food', 'Parties', 'Sport', 'Books', 'Travel', 'Something else'),
  motivations: numbered('Money', 'Career growth', 'Family', 'Helping others', 'Love', 'Work I enjoy'),
} as unknown as Constants;

onFakeTimersWithJsAnimations();

function showQuestion<Name extends keyof OnboardingStackParamList>(
  route: Name,
  component: ComponentType<never>,
  { isLoaded = true, below = [] as { name: keyof OnboardingStackParamList }[] } = {},
) {
  const store = createAppStore();
  if (isLoaded) store.dispatch(setAppConstants(CONSTANTS));
  store.dispatch(setUserName('Ada'));
  return renderInOnboardingStack(route, component, { store, below });
}

const pills = () =>
  screen.getAllByRole('button').filter((button) => within(button).queryByText(/\w/) !== null);
const isChosen = (text: string) =>
  screen.getByRole('button', { name: text }).props.accessibilityState?.selected === true;

describe('single-choice questions', () => {
  test.each([
    [
      'Gender',
      'gender',
      Gender,
      'Female',
      'Onboarding Gender Click',
      'name',
      (s: StoreState) => s.user.gender,
      2,
    ],
    [
      'RelationshipStatus',
      'relationship_status',
      RelationshipStatus,
      'Married',
      'Onboarding Relationship Status Click',
      'interests',
      (s: StoreState) => s.user.relationship,
      5,
    ],
  ] as const)(
    '%s: a tap shows at once; 400 ms later the event, the answer and the next question',
    (...row) => {
      const [, route, component, option, event, next, stored, key] = row;
      const { store } = showQuestion(route, component);
      fireEvent.press(screen.getByText(option));
      expect(isChosen(option)).toBe(true);
      act(() => jest.advanceTimersByTime(399));
      expect(productEventNames()).toEqual([]);
      expect(screen.queryByTestId(`stub-${next}`)).toBeNull();

      act(() => jest.advanceTimersByTime(1));
      expect(productEventNames()).toEqual([event]);
      expect(stored(store.getState())).toBe(key);
      expect(shownStub(next)).toEqual({});
    },
  );

  test('a second tap while the first waits changes nothing: one answer, one move', () => {
    const { store } = showQuestion('gender', Gender);
    fireEvent.press(screen.getByText('Female'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('Male'));
    expect(isChosen('Female')).toBe(true);
    expect(isChosen('Male')).toBe(false);

    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().user.gender).toBe(2);
    expect(productEventNames()).toEqual(['Onboarding Gender Click']);
  });

  test('options come in the local order with their pictures; one without a local row comes last, without a picture', () => {
    showQuestion('gender', Gender);
    expect(pills().map((pill) => within(pill).getByText(/\w/).props.children)).toEqual([
      'Male',
      'Female',
      'NonBinary',
      'Unlisted',
    ]);
    expect(pills().map((pill) => within(pill).UNSAFE_queryAllByType(Image).length)).toEqual([1, 1, 1, 0]);
  });

  test('without the server list there are no options', () => {
    showQuestion('gender', Gender, { isLoaded: false });
    expect(screen.queryByText('Male')).toBeNull();
  });
});

describe('Name', () => {
  test('a single blank enables Continue and is stored as typed; the titles after it use it', () => {
    const { store } = showQuestion('name', Name);
    expect(screen.getByTestId('name-continue')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('name-field'), ' ');
    fireEvent.press(screen.getByTestId('name-continue'));
    expect(store.getState().user.firstName).toBe(' ');
    expect(productEventNames()).toEqual(['Onboarding Name Click']);
    expect(shownStub('relationship_status')).toEqual({});
  });
});

describe.each([
  [
    'Interests',
    'interests',
    Interests,
    'Ada, what are your interests in life?',
    'motivation',
    'Onboarding Interests Click',
  ],
  [
    'Motivation',
    'motivation',
    Motivation,
    'Ada, what motivates you the most?',
    'another_sign',
    'Onboarding Motivation Click',
  ],
] as const)('%s', (name, route, component, title, next, event) => {
  test('Continue needs a choice, and is disabled again once every choice is undone', () => {
    showQuestion(route, component);
    expect(screen.getByText(title)).toBeOnTheScreen();
    const continueButton = () => screen.getByTestId(`${name}-continue`);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(pills()[0]);
    fireEvent.press(pills()[2]);
    expect(continueButton()).toBeEnabled();
    fireEvent.press(pills()[0]);
    fireEvent.press(pills()[2]);
    expect(continueButton()).toBeDisabled();
  });

  test('Continue stores the chosen keys in the order shown and goes on', () => {
    const { store } = showQuestion(route, component);
    fireEvent.press(pills()[4]);
    fireEvent.press(pills()[1]);
    fireEvent.press(screen.getByTestId(`${name}-continue`));
    const { interests, motivations } = store.getState().user;
    expect(route === 'interests' ? interests : motivations).toEqual([2, 5]);
    expect(productEventNames()).toEqual([event]);
    expect(shownStub(next)).toEqual({});
  });
});

describe('AnotherSign', () => {
  test.each([
    ['without a turn, the sign the wheel opened on', undefined, 1],
    ['turned to “I don’t”, no sign', 0, 0],
    ['turned to a sign, its key', 3, 3],
  ])('Continue stores %s', (_name, row, key) => {
    const { store } = showQuestion('another_sign', AnotherSign);
    expect(screen.getByText("I don't")).toBeOnTheScreen();
    if (row !== undefined) turnWheel('another-sign', row);
    fireEvent.press(screen.getByTestId('another-sign-continue'));
    expect(store.getState().user.feelOtherZodiacSign).toBe(key);
    expect(productEventNames()).toEqual(['Onboarding Another Sign Click']);
    expect(shownStub('agree_disagree')).toEqual({});
  });
});

describe('ArgeeDisagree', () => {
  const progress = () => screen.queryAllByTestId('progress-segment').length;
  const answer = () => {
    fireEvent.press(screen.getByText('Partly disagree'));
    act(() => jest.advanceTimersByTime(400));
  };

  test('three statements in turn, progress 10 to 12, each answered with its event, then the second analysis', () => {
    showQuestion('agree_disagree', ArgeeDisagree);
    expect(progress()).toBe(10);
    answer();
    expect(screen.getByText('“I tend to overthink things very often”')).toBeOnTheScreen();
    expect(progress()).toBe(11);
    expect(isChosen('Partly disagree')).toBe(false);
    answer();
    expect(progress()).toBe(12);
    answer();
    expect(productEventNames()).toEqual([
      'Onboarding Share Inner Workings Click',
      'Onboarding Overthinking Click',
      'Onboarding People Care Click',
    ]);
    expect(shownStub('analyzing_2')).toEqual({});
  });

  test('the back arrow shows the statement before, with no answer chosen, and from the first leaves', () => {
    showQuestion('agree_disagree', ArgeeDisagree, { below: [{ name: 'another_sign' }] });
    answer();
    fireEvent.press(screen.getByText('Disagree'));
    fireEvent.press(screen.getByLabelText('Back'));
    act(() => jest.advanceTimersByTime(1000));
    expect(
      screen.getByText('“I only share my internal processes with people I trust the most”'),
    ).toBeOnTheScreen();
    expect(progress()).toBe(10);
    expect(isChosen('Disagree')).toBe(false);
    expect(productEventNames()).toEqual(['Onboarding Share Inner Workings Click']);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(shownStub('another_sign')).toEqual({});
  });
});

describe('InterestingFacts', () => {
  test('Continue is enabled once the tracking permission has been read, and leads to the gender', async () => {
    showQuestion('interesting_facts', InterestingFacts);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('interesting-facts-continue'));
    expect(productEventNames()).toEqual(['Onboarding Interesting Fact Click']);
    expect(shownStub('gender')).toEqual({});
  });
});
