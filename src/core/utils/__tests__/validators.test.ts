import { emailValidators, passwordValidatorsCreator, required } from '../validators';

const password = passwordValidatorsCreator(8, 25);

type Rules = Record<string, (value: string | undefined) => string | undefined>;

/** The message a form shows: that of the first failing rule, in the record's order. */
function shown(rules: Rules, value: string | undefined): string | undefined {
  for (const rule of Object.values(rules)) {
    const message = rule(value);
    if (message) return message;
  }
  return undefined;
}

test.each([
  ['required', required, undefined, 'Field is required'],
  ['required', required, '   ', 'Field is required'],
  ['required', required, 'x', undefined],
  ['email', emailValidators.correct, '', 'Field is required'],
  ['email', emailValidators.correct, 'Ada.Lovelace+1@Example.COM', undefined],
  ['email', emailValidators.correct, 'ada@example.abcde', 'Please enter a valid email address'],
  ['email', emailValidators.correct, 'ada@example', 'Please enter a valid email address'],
  ['email', emailValidators.correct, 'ada lovelace@example.com', 'Please enter a valid email address'],
  ['minLenght', password.minLenght, '', 'Password is too simple (minimum 8 characters)'],
  ['minLenght', password.minLenght, 'Abcdef1', 'Password is too simple (minimum 8 characters)'],
  ['minLenght', password.minLenght, 'Abcdefg1', undefined],
  ['maxLenght', password.maxLenght, undefined, 'Password is too large (maximum 25 characters)'],
  ['maxLenght', password.maxLenght, 'A1'.repeat(13), 'Password is too large (maximum 25 characters)'],
  ['maxLenght', password.maxLenght, 'A'.repeat(25), undefined],
  ['correctPassword', password.correctPassword, '', 'Field is required'],
  ['correctPassword', password.correctPassword, 'abcdefgh1', 'Invalid password'],
  ['correctPassword', password.correctPassword, 'abcdEfgh1', undefined],
  ['correctPassword', password.correctPassword, 'Abcdefghij', 'Please enter a valid password'],
  ['correctPassword', password.correctPassword, ' abcdEfgh1', 'Invalid password'],
  ['correctPassword', password.correctPassword, 'abcdEfgh1 ', 'Invalid password'],
  ['correctPassword', password.correctPassword, '.abcdEfgh1', 'Please enter a valid password'],
  ['correctPassword', password.correctPassword, '123456789', 'Please enter a valid password'],
  ['correctPassword', password.correctPassword, 'Ab1', 'Please enter a valid password'],
])('%s of %j: %s', (_rule, rule, value, message) => {
  expect(rule(value)).toBe(message);
});

test.each([
  ['LF', '\n'],
  ['VT', '\v'],
  ['FF', '\f'],
  ['CR', '\r'],
  ['NEL', '\u0085'],
  ['LINE SEPARATOR', '\u2028'],
  ['PARAGRAPH SEPARATOR', '\u2029'],
])('a password holding a line break (%s) is refused', (_name, lineBreak) => {
  expect(password.correctPassword(`abcd${lineBreak}Efgh1`)).toBe('Please enter a valid password');
});

test('a tab is no line break', () => {
  expect(password.correctPassword('abcd\tEfgh1')).toBeUndefined();
});

test('an empty password fails three rules and shows the first', () => {
  expect([password.required(''), password.minLenght(''), password.maxLenght('')].every(Boolean)).toBe(true);
  expect(shown(password, '')).toBe('Field is required');
  expect(Object.keys(password)).toEqual(['required', 'minLenght', 'maxLenght', 'correctPassword']);
  expect(Object.keys(emailValidators)).toEqual(['required', 'correct']);
});
