import { useEffect, useRef, useState } from 'react';
import { getConstantWithAdditionalInfo, type ConstantItem } from '@core/utils/catalogue';
import type { SelectingItem } from '@ui/components';
import type { OptionRow } from './options';

const CHOICE_DELAY_MS = 400;

/** The server's options completed with the local rows by key and sorted by their order; options
 * without a local row keep the server's order after the others. Built once, when the list is there. */
export function useOptions(
  list: readonly ConstantItem[] | undefined,
  table: readonly OptionRow[],
): SelectingItem[] {
  const [options, setOptions] = useState<SelectingItem[]>([]);
  if (options.length === 0 && list && list.length > 0) {
    const completed = getConstantWithAdditionalInfo(list, table, 'key').map((item) => ({
      ...item,
      isActive: false,
    }));
    // The sort is stable: rows of one order, and those without a local row, keep the server's order.
    const built = completed
      .sort((a, b) => (a.order ?? Number.MAX_SAFE_INTEGER) - (b.order ?? Number.MAX_SAFE_INTEGER))
      .map((item) => item as SelectingItem);
    setOptions(built);
    return built;
  }
  return options;
}

/**
 * A single choice highlights at once and is acted on 400 ms later. Taps while that wait runs are
 * ignored, and their highlight is put back on the first choice, so one choice moves on once.
 */
export function useSingleChoice(options: SelectingItem[], onChosen: (key: number) => void) {
  const pending = useRef<{ key: number; timer: ReturnType<typeof setTimeout> } | undefined>(undefined);
  const [, redraw] = useState(0);

  useEffect(() => () => clearTimeout(pending.current?.timer), []);

  const onChange = (key: number) => {
    const waiting = pending.current;
    if (waiting) {
      options.forEach((option) => {
        option.isActive = option.key === waiting.key;
      });
      redraw((count) => count + 1);
      return;
    }
    const timer = setTimeout(() => {
      pending.current = undefined;
      onChosen(key);
    }, CHOICE_DELAY_MS);
    pending.current = { key, timer };
  };

  /** Drops a choice still waiting, when the screen moves elsewhere first. */
  const cancel = () => {
    clearTimeout(pending.current?.timer);
    pending.current = undefined;
  };

  return { onChange, cancel };
}
