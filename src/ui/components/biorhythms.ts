import { isCurveLike } from '@core/api/answerShapes';
import type { BiorhythmCurve, BiorhythmData } from '@core/api/types';
import { COLORS, colorOr } from '@ui/theme/colors';
import { localDayKey, toLocalDate, todayKey } from '@core/utils/localDate';

export type BiorhythmChartSeries = {
  data: number[];
  color: string;
  strokeWidth: number;
};

// A curve whose colour the platform cannot draw is drawn in the theme's own.
const rhythmCurves = (data: BiorhythmData): [string, BiorhythmCurve][] =>
  Object.entries(data)
    .filter((entry): entry is [string, BiorhythmCurve] => entry[0] !== 'about' && isCurveLike(entry[1]))
    .map(([name, curve]) => [name, { ...curve, color: colorOr(curve.color, COLORS.primary) }]);

const rhythmNames = (data: BiorhythmData) => rhythmCurves(data).map(([name]) => name);

/** The rhythm names, in the record's order. */
export function getLabel(data: BiorhythmData): string[] {
  return rhythmNames(data);
}

/** Every rhythm cut to its value of today; a rhythm without one keeps all its values. */
export function getCurrentBiorhythm(data: BiorhythmData): Record<string, BiorhythmCurve> {
  const today = todayKey();
  const current: Record<string, BiorhythmCurve> = {};
  for (const [name, curve] of rhythmCurves(data)) {
    const todayValue = curve.values.find((value) => localDayKey(value.date) === today);
    current[name] = { ...curve, values: todayValue ? [todayValue] : [...curve.values] };
  }
  return current;
}

export function getChartData(data: BiorhythmData): BiorhythmChartSeries[] {
  return rhythmCurves(data).map(([, curve]) => ({
    data: curve.values.map((value) => value.value),
    color: curve.color,
    strokeWidth: 1,
  }));
}

/** X-axis labels from the first rhythm's dates: "Today" or "MM/DD"; none for a text that is no date. */
export function getChartDate(data: BiorhythmData): string[] {
  const first = rhythmCurves(data)[0];
  if (!first) return [];
  const today = todayKey();
  return first[1].values.map((value) => {
    const date = toLocalDate(value.date);
    if (!date.isValid()) return '';
    return date.format('YYYY-MM-DD') === today ? 'Today' : date.format('MM/DD');
  });
}
