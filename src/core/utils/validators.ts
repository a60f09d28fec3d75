// Form rules: each returns the message to show under the field, or nothing when the value passes.
// A form shows the message of the first failing rule, in each record's order.

type Value = string | null | undefined;

const FIELD_REQUIRED = 'Field is required';

const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

// Every line break there is: LF, VT, FF, CR, NEL, LINE SEPARATOR and PARAGRAPH SEPARATOR.
const LINE_BREAK = /[\n\v\f\r\u0085\u2028\u2029]/;

export function required(value: Value): string | undefined {
  return !value || value.trim() === '' ? FIELD_REQUIRED : undefined;
}

export const emailValidators = {
  required,
  correct(value: Value): string | undefined {
    if (!value) return FIELD_REQUIRED;
    return EMAIL_PATTERN.test(value) ? undefined : 'Please enter a valid email address';
  },
};

function correctPassword(value: Value): string | undefined {
  if (!value) return FIELD_REQUIRED;
  const isWellFormed =
    value.length >= 8 &&
    !LINE_BREAK.test(value) &&
    /\d/.test(value) &&
    /[a-z]/i.test(value) &&
    !value.startsWith('.');
  if (!isWellFormed) return 'Please enter a valid password';
  const hasUpperCase = value.toLowerCase() !== value;
  if (!hasUpperCase || value.trim() !== value) return 'Invalid password';
  return undefined;
}

export function passwordValidatorsCreator(min: number, max: number) {
  return {
    required,
    minLenght(value: Value): string | undefined {
      return !value || value.length < min ? `Password is too simple (minimum ${min} characters)` : undefined;
    },
    maxLenght(value: Value): string | undefined {
      return !value || value.length > max ? `Password is too large (maximum ${max} characters)` : undefined;
    },
    correctPassword,
  };
}
