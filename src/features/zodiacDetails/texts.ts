const PLACEHOLDER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

/** Stands in for an empty trait description: the paragraph and its start again, cut mid-word. */
export const FILLER_TEXT = `${PLACEHOLDER} ${PLACEHOLDER.slice(0, 155)}`;

export const NO_INFO = 'No info';

/** The server's text, or the fallback when it sent none (or something that is not a text). */
export function textOr(text: unknown, fallback: string): string {
  return typeof text === 'string' && text !== '' ? text : fallback;
}
