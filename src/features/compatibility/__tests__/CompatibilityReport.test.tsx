import { screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { widthRatio } from '@core/constants/layout';
import { LOVE_ICON } from '@ui/icons';
import { COMPATIBILITY, HOROSCOPE_SIGNS } from '@ui/tables';
import { SIGNS, storeWithConstants } from '@test/compatibilityFixtures';
import { renderWithProviders } from '@test/render';
import { CompatibilityDescriptionBlock } from '../CompatibilityDescriptionBlock';
import { CompatibilityReport } from '../CompatibilityReport';
import { GradientView } from '../GradientView';
import { PercentBar } from '../PercentBar';

type Answer = Record<string, unknown>;

function renderReport(compatibility: Answer | undefined, signs: [number, number] = [3, 5]) {
  return renderWithProviders(
    <CompatibilityReport
      answer={{ isAnswered: true, compatibility: compatibility as never }}
      horoscopeSigns={SIGNS}
      partnerSignId={signs[1]}
      userSignId={signs[0]}
    />,
    { store: storeWithConstants(), isNavigation: false },
  );
}

const percent = (type: number, value: number, level = 2) => ({
  compatibilityPercentType: type,
  percent: value,
  compatibilityLevel: level,
});
const description = (type: number, content: string) => ({ compatibilityDescriptionType: type, content });

const banner = () => screen.UNSAFE_getAllByType(GradientView)[0].props;
const bars = () =>
  screen.UNSAFE_getAllByType(PercentBar).map(({ props }) => [props.title, props.percent, props.gradient]);
const fillWidth = (bar: number) => {
  const fill = within(screen.getAllByTestId('gradient-track')[bar]).UNSAFE_queryAllByType(GradientView)[0];
  return fill ? StyleSheet.flatten(fill.props.style).width : 0;
};

describe('the verdict', () => {
  test.each([
    [4, 'its verdict', COMPATIBILITY[3].value, COMPATIBILITY[3].gradient],
    [0, 'no verdict', undefined, COMPATIBILITY[0].gradient],
    [5, 'no verdict', undefined, COMPATIBILITY[0].gradient],
  ])('level %p shows %s on its gradient', (level, _name, text, gradient) => {
    renderReport({ compatibilityLevel: level });
    expect(banner().colors).toEqual(gradient);
    COMPATIBILITY.forEach((row) => expect(screen.queryByText(row.value) !== null).toBe(row.value === text));
  });
});

describe('the scores', () => {
  test('the overall bar takes the result’s own level; the category bars keep their order and their own levels', () => {
    renderReport({
      compatibilityLevel: 4,
      percents: [percent(4, 55, 2), percent(6, 81, 1), percent(1, 90, 3), percent(42, 30, 1)],
    });
    expect(bars()).toEqual([
      ['Overall', 81, COMPATIBILITY[3].gradient],
      ['Work', 55, COMPATIBILITY[1].gradient],
      ['Love', 90, COMPATIBILITY[2].gradient],
      ['', 30, COMPATIBILITY[0].gradient],
    ]);
    expect(screen.getByText('81%')).toBeOnTheScreen();
  });

  test.each([
    [100, 1],
    [50, 0.5],
    [0, 0],
    [130, 1],
  ])('a score of %p fills %p of the track', (value, share) => {
    renderReport({ compatibilityLevel: 1, percents: [percent(6, value)] });
    expect(fillWidth(0)).toBeCloseTo(share * 265 * widthRatio);
  });

  test('without an overall score "Overall" shows 0 % on the grey track', () => {
    renderReport({ compatibilityLevel: 2, percents: [percent(1, 70)] });
    expect(bars()[0]).toEqual(['Overall', 0, COMPATIBILITY[1].gradient]);
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(fillWidth(0)).toBe(0);
  });
});

describe('the texts', () => {
  test('the overall text stands in its card; the other descriptions become blocks in the server’s order', () => {
    renderReport({
      compatibilityLevel: 3,
      descriptions: [description(6, 'About love'), description(1, 'All in all'), description(99, 'Unknown')],
    });
    expect(screen.getByText('All in all')).toBeOnTheScreen();
    const blocks = screen.UNSAFE_getAllByType(CompatibilityDescriptionBlock).map(({ props }) => props);
    expect(blocks).toEqual([
      { title: 'Love', icon: LOVE_ICON, text: 'About love' },
      { title: undefined, icon: undefined, text: 'Unknown' },
    ]);
  });

  test.each([
    ['no overall description', [description(2, 'Work text')]],
    ['an empty one', [description(1, '')]],
  ])('with %s the overall text reads "No info"', (_name, descriptions) => {
    renderReport({ compatibilityLevel: 3, descriptions });
    expect(screen.getByText('No info')).toBeOnTheScreen();
  });

  test('a block title starts every word with a capital', () => {
    renderWithProviders(<CompatibilityDescriptionBlock text="x" title="long term plans" />, {
      isNavigation: false,
    });
    expect(screen.getByText('Long Term Plans')).toBeOnTheScreen();
  });

  test('the lists show one row per entry; an empty list leaves its card with the title alone', () => {
    renderReport({ compatibilityLevel: 3, advantages: [], disadvantages: ['Pride', 'Jealousy'] });
    expect(screen.getByText('Advantages')).toBeOnTheScreen();
    expect(screen.getByText('Disadvantages')).toBeOnTheScreen();
    expect(screen.getByText('Pride')).toBeOnTheScreen();
    expect(screen.getByText('Jealousy')).toBeOnTheScreen();
  });
});

describe('an answer with parts missing', () => {
  test.each([
    ['missing', {}],
    ['not lists', { percents: 'none', descriptions: {}, advantages: 'Pride', disadvantages: 7 }],
  ])('lists that are %s count as empty', (_name, lists) => {
    renderReport({ compatibilityLevel: 2, ...lists });
    expect(bars()).toEqual([['Overall', 0, COMPATIBILITY[1].gradient]]);
    expect(screen.getByText('No info')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(CompatibilityDescriptionBlock)).toHaveLength(0);
    expect(screen.queryByTestId('report-categories')).toBeNull();
  });

  test('a sign without a row shows the Leo picture and no period or name', () => {
    renderReport(undefined, [3, 13]);
    const pictures = screen.UNSAFE_getAllByType(Image).map(({ props }) => props.source);
    expect(pictures).toEqual([HOROSCOPE_SIGNS[2].slider[2], require('@assets/img/zodiac_white/leo.png')]);
    expect(screen.getByText('Aries')).toBeOnTheScreen();
    expect(screen.queryAllByText(/ - /)).toHaveLength(1);
    expect(screen.queryByText('Leo')).toBeNull();
  });
});
