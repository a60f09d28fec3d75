import { createMultiPressFilter } from './multiPress';

// What a press is aimed at: the control around the element under the pointer, or that element.
const CONTROL =
  'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="tab"], [tabindex]';

function controlOf(target: EventTarget | null): Element | null {
  if (!(target instanceof Element)) return null;
  return target.closest(CONTROL) ?? target;
}

/**
 * Drops the later clicks of a multi-click (the browser's count, `detail`, which a double tap
 * carries too) that land on another control than its first click did, before the page sees them.
 * Dropping the press also drops its default: the word under it is not selected.
 */
export function guardMultiPresses(): void {
  const counts = createMultiPressFilter<Element | null>();
  const onPress = (event: MouseEvent) => {
    if (counts(event.detail, controlOf(event.target))) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  for (const type of ['mousedown', 'mouseup', 'click', 'dblclick'] as const) {
    window.addEventListener(type, onPress, { capture: true });
  }
}
