import { useState } from 'react';
import { getConstantWithAdditionalInfo, type CompletedItem } from '@core/utils/catalogue';

/** The component's completed list: empty until the server list is there, then built once and kept
 * for the component's life, even when the constants are reloaded. */
export function useCompleter<Item extends object, Row extends object>(
  list: readonly Item[] | null | undefined,
  table: readonly Row[],
): CompletedItem<Item, Row>[] {
  const [completed, setCompleted] = useState<CompletedItem<Item, Row>[] | undefined>(() =>
    list ? getConstantWithAdditionalInfo(list, table) : undefined,
  );
  if (completed === undefined && list) {
    const built = getConstantWithAdditionalInfo(list, table);
    setCompleted(built);
    return built;
  }
  return completed ?? [];
}
