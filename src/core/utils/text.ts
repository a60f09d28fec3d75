/** Every word starting in upper case, the rest as it was. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/** A clock number as two digits: 7 is "07". */
export const twoDigits = (value: number) => String(value).padStart(2, '0');
