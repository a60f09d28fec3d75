import { render, screen } from '@testing-library/react-native';
import { SIGNS } from '@test/catalogueFixtures';
import { SignTitle } from '../SignTitle';

describe('SignTitle', () => {
  test('shows the name, the glyph, the extra text and the date range of the sign', () => {
    render(<SignTitle horoscopeSigns={SIGNS} zodiacSign={2} additionalText="(you)" />);
    expect(screen.getByText('Pisces')).toBeOnTheScreen();
    expect(screen.getByText('(you)')).toBeOnTheScreen();
    expect(screen.getByTestId('sign-glyph')).toBeOnTheScreen();
    expect(screen.getByText('Feb 19 - Mar 20')).toBeOnTheScreen();
  });

  test.each([
    ['a key without a row', SIGNS, 7],
    ['an unloaded list', undefined, 2],
  ])('for %s it shows no name, no glyph and no date range', (_, signs, key) => {
    render(<SignTitle horoscopeSigns={signs} zodiacSign={key} />);
    expect(screen.queryByTestId('sign-glyph')).toBeNull();
    expect(screen.queryByText(/\w/)).toBeNull();
  });
});
