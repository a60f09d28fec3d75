import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { COLORS } from '@ui/theme';
import { renderWithProviders } from '@test/render';
import { LifePathNumberCard } from '../LifePathNumberCard';
import { MissionCard } from '../MissionCard';
import { StrengthsWeaknesses } from '../StrengthsWeaknesses';
import { FILLER_TEXT } from '../texts';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { isNavigation: false });

describe('StrengthsWeaknesses', () => {
  test('headings, capitalised values and dots that colour the two columns like a checkerboard', () => {
    render(
      <StrengthsWeaknesses
        strengths={{ description: 'Strong.', values: ['brave', 'kind heart', 'calm', 'fair', 'loyal'] }}
        weaknesses={{ description: 'Weak.', values: ['hasty'] }}
      />,
    );

    for (const text of ['Strengths', 'Your strengths', 'Weaknesses', 'Your weaknesses', 'Kind Heart']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    const colours = screen
      .getAllByTestId('trait-dot')
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    expect(colours).toEqual([
      COLORS.purple,
      COLORS.primary,
      COLORS.primary,
      COLORS.purple,
      COLORS.purple,
      COLORS.blue,
    ]);
  });

  test('an empty description shows the filler paragraph, cut in the middle of a word', () => {
    render(
      <StrengthsWeaknesses
        strengths={{ description: '', values: [] }}
        weaknesses={{ description: 'Weak.', values: [] }}
      />,
    );

    expect(FILLER_TEXT).toHaveLength(601);
    expect(FILLER_TEXT.endsWith('quis n')).toBe(true);
    expect(screen.getByText(FILLER_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Weak.')).toBeOnTheScreen();
  });
});

describe('MissionCard', () => {
  test.each([
    ['a statement', 'Lead the way', 'To lead.', '“Lead the way”', 'To lead.'],
    ['none', '', '', '“No info”', 'No info'],
  ])(
    'with %s it shows the quote in typographic quotes and the text',
    (_, quote, text, shownQuote, shownText) => {
      render(<MissionCard quote={quote} text={text} />);
      expect(screen.getByText(shownQuote)).toBeOnTheScreen();
      expect(screen.getByText(shownText)).toBeOnTheScreen();
    },
  );
});

describe('LifePathNumberCard', () => {
  test('one row per further field in the record’s order; neither the token nor the number is a row', () => {
    render(
      <LifePathNumberCard
        data={{ number: 7, token: 'life-7', description: 'The seeker.', love: '', career: 'Research.' }}
      />,
    );

    expect(screen.getByText('7')).toBeOnTheScreen();
    const labels = screen.getAllByText(/:$/).map((label) => label.props.children);
    expect(labels).toEqual(['Life Path Number:', 'Meaning:', 'Your love:', 'Your career:']);
    expect(screen.getByText('The seeker.')).toBeOnTheScreen();
    expect(screen.getByText('No info')).toBeOnTheScreen();
    expect(screen.queryByText('life-7')).toBeNull();
  });
});
