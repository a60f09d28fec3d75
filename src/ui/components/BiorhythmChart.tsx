import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Polyline } from 'react-native-svg';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { dashboardSelector } from '@core/store/selectors';
import { getChartData, getChartDate, getCurrentBiorhythm, getLabel } from '@ui/components/biorhythms';
import { COLORS, viewStyles } from '@ui/theme';
import { AppText } from './AppText';
import { BiorhythmLegendItem } from './BiorhythmLegendItem';

// Never drawn: it only holds the value axis to at least -100..100 whatever the rhythms do.
const RANGE_SERIES = [-100, 0, 0, 0, 0, 0, 100];

const CHART_WIDTH = 360 * widthRatio;
const CHART_HEIGHT = 210 * heightRatio;
const LEGEND_HEIGHT = 40 * heightRatio;
// The plot sits 50 units below the card's top and is 180 high, the x labels under it.
const PLOT_TOP = 10 * heightRatio;
const PLOT_HEIGHT = 180 * heightRatio;
const Y_LABEL_WIDTH = 40 * widthRatio;
const X_LABEL_WIDTH = 44 * widthRatio;
const RIGHT_SPACE = 20 * widthRatio;
const GRID_STEP = 100 * widthRatio;
const SECTIONS = 4;
const LABEL_HALF_HEIGHT = 7 * heightRatio;

type Plot = { left: number; right: number; min: number; max: number };

const xOf = (index: number, count: number, { left, right }: Plot) =>
  count > 1 ? left + ((right - left) * index) / (count - 1) : (left + right) / 2;

const yOf = (value: number, { min, max }: Plot) => PLOT_TOP + ((max - value) / (max - min)) * PLOT_HEIGHT;

/** The biorhythm legend over a line chart of the days around today; nothing without biorhythms. */
export function BiorhythmChart() {
  const biorhythm = dashboardSelector.GetBiorhyntms();
  // The card may be narrower than the chart; the plot is fitted into what shows.
  const [cardWidth, setCardWidth] = useState(CHART_WIDTH);

  if (!biorhythm) return null;

  const names = getLabel(biorhythm);
  const current = getCurrentBiorhythm(biorhythm);
  const dates = getChartDate(biorhythm);
  const series = getChartData(biorhythm);

  const values = [...RANGE_SERIES, ...series.flatMap((line) => line.data)];
  const plot: Plot = {
    left: Y_LABEL_WIDTH + X_LABEL_WIDTH / 2,
    right: Math.min(CHART_WIDTH, cardWidth) - RIGHT_SPACE,
    min: Math.min(...values),
    max: Math.max(...values),
  };
  const count = Math.max(dates.length, ...series.map((line) => line.data.length));
  const todayIndex = dates.indexOf('Today');
  const axisValues = Array.from(
    { length: SECTIONS + 1 },
    (_, index) => plot.max - ((plot.max - plot.min) * index) / SECTIONS,
  );
  const gridXs: number[] = [];
  for (let x = Y_LABEL_WIDTH + GRID_STEP; x < plot.right; x += GRID_STEP) gridXs.push(x);

  const onLayout = (event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width);

  return (
    <View style={[viewStyles.border, styles.card]} onLayout={onLayout}>
      <View style={[viewStyles.row, styles.legend]}>
        {names.map((name) => (
          <BiorhythmLegendItem key={name} backgroundColor={current[name].color} text={name} />
        ))}
      </View>
      <View style={styles.chart} testID="biorhythm-chart">
        <Svg width={CHART_WIDTH} height={CHART_HEIGHT}>
          {axisValues.map((value) => (
            <Line
              key={`rule-${value}`}
              x1={Y_LABEL_WIDTH}
              x2={plot.right}
              y1={yOf(value, plot)}
              y2={yOf(value, plot)}
              stroke={COLORS.chart}
              strokeWidth={0.5}
              strokeDasharray="3 3"
            />
          ))}
          {gridXs.map((x) => (
            <Line
              key={`grid-${x}`}
              x1={x}
              x2={x}
              y1={PLOT_TOP}
              y2={PLOT_TOP + PLOT_HEIGHT}
              stroke={COLORS.chart}
              strokeWidth={0.5}
            />
          ))}
          {series.map((line, index) => (
            <Polyline
              key={`series-${index}`}
              points={line.data.map((value, at) => `${xOf(at, count, plot)},${yOf(value, plot)}`).join(' ')}
              fill="none"
              stroke={line.color}
              strokeWidth={line.strokeWidth}
            />
          ))}
          {todayIndex >= 0 ? (
            <Line
              x1={xOf(todayIndex, count, plot)}
              x2={xOf(todayIndex, count, plot)}
              y1={PLOT_TOP}
              y2={PLOT_TOP + PLOT_HEIGHT}
              stroke={COLORS.calendarDisabled}
              strokeWidth={1 * widthRatio}
            />
          ) : null}
        </Svg>
        {axisValues.map((value) => (
          <AppText
            key={`axis-${value}`}
            fontSize={11}
            style={[styles.label, styles.axisLabel, { top: yOf(value, plot) - LABEL_HALF_HEIGHT }]}
          >
            {`${Math.round(value)}%`}
          </AppText>
        ))}
        {dates.map((date, index) => (
          <AppText
            key={`date-${index}`}
            fontSize={11}
            style={[styles.label, styles.dateLabel, { left: xOf(index, count, plot) - X_LABEL_WIDTH / 2 }]}
          >
            {date}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: COLORS.featureBackground, overflow: 'hidden' },
  legend: { height: LEGEND_HEIGHT, justifyContent: 'space-evenly' },
  chart: { width: CHART_WIDTH, height: CHART_HEIGHT },
  label: { position: 'absolute', color: COLORS.chart, lineHeight: 2 * LABEL_HALF_HEIGHT },
  axisLabel: { left: 0, width: Y_LABEL_WIDTH - 6 * widthRatio, textAlign: 'right' },
  dateLabel: { top: PLOT_TOP + PLOT_HEIGHT + 4 * heightRatio, width: X_LABEL_WIDTH },
});
