import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { COMPATIBILITY_ANALYZING_STEP_TITLES as TITLES } from '@core/constants/analyzing';
import {
  setCompatibility,
  setPartnerSignId,
  setUserSignId,
} from '@core/store/compatibility/compatibilitySlice';
import { eventLog } from '@core/services/logger/eventLog';
import { server } from '@test/msw/server';
import { renderWithProviders } from '@test/render';
import {
  advance,
  CompatibilityStack,
  holdChecks,
  result,
  storeWithConstants,
} from '@test/compatibilityFixtures';

const reportViews = () =>
  eventLog.entries('productAnalytics', 'event').filter((entry) => entry.text === 'Your Compatibility View');
const isReportShown = () => screen.queryByRole('button', { name: 'Back' }) !== null;

function openAnalysis(
  signs: { user?: number; partner?: number } = { user: 3, partner: 5 },
  earlier?: object,
) {
  const store = storeWithConstants();
  if (signs.user) store.dispatch(setUserSignId(signs.user));
  if (signs.partner) store.dispatch(setPartnerSignId(signs.partner));
  if (earlier) store.dispatch(setCompatibility(earlier as never));
  return renderWithProviders(<CompatibilityStack initialRouteName="compatibility_analyzing" />, { store });
}

beforeEach(() => {
  eventLog.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the analysis', () => {
  test('asks for the two signs, steps every 500 ms and reveals the report at 5000 ms, once', async () => {
    const checks = holdChecks();
    openAnalysis();
    await advance(0);
    expect(Object.fromEntries(checks[0].url.searchParams)).toEqual({
      FirstZodiacSign: '3',
      SecondZodiacSign: '5',
    });
    // The answer comes first; the report still waits for the timers.
    checks[0].answer({ body: [result('Aries-Gemini')] });
    await advance(0);

    expect(screen.getByText(TITLES[0])).toBeOnTheScreen();
    expect(screen.queryByText(TITLES[1])).toBeNull();
    await advance(2999);
    expect(screen.queryByText(TITLES[6])).toBeNull();
    await advance(1);
    expect(screen.queryByText(TITLES[2])).toBeNull();
    TITLES.slice(3).forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());

    await advance(1999);
    expect(isReportShown()).toBe(false);
    // Already built under the analysis, but neither seen nor read out.
    expect(screen.queryByText('Aries-Gemini overall')).toBeNull();
    expect(screen.getByText('Aries-Gemini overall', { includeHiddenElements: true })).toBeOnTheScreen();
    const report = screen.getByTestId('compatibility-report', { includeHiddenElements: true });
    expect(StyleSheet.flatten(report.props.style)).toMatchObject({ opacity: 0 });
    expect(reportViews()).toHaveLength(0);

    await advance(1);
    expect(isReportShown()).toBe(true);
    expect(screen.getByText('Aries-Gemini overall')).toBeVisible();
    expect(screen.queryByText('Checking your compatibility')).toBeNull();
    await advance(10000);
    expect(reportViews()).toHaveLength(1);
  });

  test('closing the screen before the reveal cancels it', async () => {
    holdChecks();
    const { unmount } = openAnalysis();
    await advance(3000);
    unmount();
    await advance(5000);
    expect(reportViews()).toHaveLength(0);
  });
});

describe('the report of the signs asked for', () => {
  test('a slow answer never shows the previous check’s result under the new signs', async () => {
    const checks = holdChecks();
    openAnalysis({ user: 3, partner: 5 }, result('Earlier'));
    await advance(5000);

    expect(isReportShown()).toBe(true);
    expect(screen.getByText('Aries')).toBeVisible();
    expect(screen.getByText('Gemini')).toBeVisible();
    expect(screen.queryByText('Earlier overall')).toBeNull();
    expect(screen.getByTestId('report-skeleton')).toBeVisible();

    checks[0].answer({ body: [result('Aries-Gemini')] });
    await advance(0);
    expect(screen.getByText('Aries-Gemini overall')).toBeVisible();
    expect(screen.queryByTestId('report-skeleton')).toBeNull();
  });

  test.each([
    ['answered before the signs change', [0], [1]],
    ['answered after them, first', [], [0, 1]],
    ['answered after them, last', [], [1, 0]],
  ])(
    'other signs asked over the open analysis show only their own answer, the earlier %s',
    async (_name, before, after) => {
      const checks = holdChecks();
      const names = ['Aries-Gemini', 'Aquarius-Cancer'];
      const answerCheck = async (index: number) => {
        checks[index].answer({ body: [result(names[index])] });
        await advance(0);
      };
      const { store } = openAnalysis({ user: 3, partner: 5 });
      await advance(0);
      for (const index of before) await answerCheck(index);
      act(() => {
        store.dispatch(setUserSignId(1));
        store.dispatch(setPartnerSignId(6));
      });
      await advance(5000);
      expect(checks.map(({ url }) => url.search)).toEqual([
        '?FirstZodiacSign=3&SecondZodiacSign=5',
        '?FirstZodiacSign=1&SecondZodiacSign=6',
      ]);
      expect(screen.getByTestId('report-skeleton')).toBeVisible();

      for (const index of after) {
        await answerCheck(index);
        expect(screen.queryByText('Aries-Gemini overall')).toBeNull();
      }
      expect(screen.getByText('Aquarius')).toBeVisible();
      expect(screen.getByText('Aquarius-Cancer overall')).toBeVisible();
      expect(screen.queryByTestId('report-skeleton')).toBeNull();
    },
  );

  test('an empty answer shows the two signs alone', async () => {
    const checks = holdChecks();
    openAnalysis({ user: 3, partner: 5 }, result('Earlier'));
    await advance(0);
    checks[0].answer({ body: [] });
    await advance(5000);

    expect(screen.getByText('Aries')).toBeVisible();
    expect(screen.queryByText('Overall')).toBeNull();
    expect(screen.queryByText('Earlier overall')).toBeNull();
    expect(screen.queryByTestId('report-skeleton')).toBeNull();
  });

  test('with a sign missing nothing is asked and sign 1 stands in for it', async () => {
    const asked = jest.fn();
    server.events.on('request:start', asked);
    openAnalysis({ partner: 5 });
    await advance(5000);

    expect(asked).not.toHaveBeenCalled();
    expect(screen.getByText('Aquarius')).toBeVisible();
    expect(screen.getByText('Gemini')).toBeVisible();
    expect(screen.queryByTestId('report-skeleton')).toBeNull();
  });
});
