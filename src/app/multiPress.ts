/**
 * Tells whether a press of a multi-press (a double click, a double tap) counts. Its first press
 * always does; each later one only on the control that took the first. A second half that lands on
 * what the first half put under the pointer (the next screen's button, the tab bar, the text that
 * took the button's place) presses nothing.
 *
 * `count` is the platform's count of the press in its run: 1 for the first, 0 when it has none
 * (a key's).
 */
export function createMultiPressFilter<Control>(): (count: number, control: Control) => boolean {
  let first: { control: Control } | undefined;
  return (count, control) => {
    if (count === 1) first = { control };
    return count < 2 || first === undefined || first.control === control;
  };
}
