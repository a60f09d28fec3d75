import type { ConstantItem } from '@core/api/types';

export type { ConstantItem } from '@core/api/types';
export type { CompletedSign } from './types';

/** A server entry with the matching local row's fields on top (none when no row matched). */
export type CompletedItem<Item extends object = ConstantItem, Row extends object = object> = Omit<
  Item,
  keyof Row
> &
  Partial<Row> &
  Pick<Item, keyof Item & keyof Row>;

type Keyed = { key?: unknown };

/** Keys compare strictly: the text "3" does not find the key 3. */
export function findItemValueByKey<Item extends Keyed & { value?: unknown }>(
  list: readonly Item[] | null | undefined,
  key: unknown,
): Item['value'] | undefined {
  return list?.find((item) => item.key === key)?.value;
}

export function findItemIconByKey<Item extends Keyed & { icon?: unknown }>(
  list: readonly Item[] | null | undefined,
  key: unknown,
): Item['icon'] | undefined {
  return list?.find((item) => item.key === key)?.icon;
}

/** Completes each server entry with the first local row whose match field is identical; where
 * both have a field the row wins. Keeps the server's order and length; changes neither input. */
export function getConstantWithAdditionalInfo<Item extends object, Row extends object>(
  list: readonly Item[] | null | undefined,
  table: readonly Row[],
  matchField = 'value',
): CompletedItem<Item, Row>[] {
  return (list ?? []).map((item) => {
    const wanted = (item as Record<string, unknown>)[matchField];
    const row = table.find((candidate) => (candidate as Record<string, unknown>)[matchField] === wanted);
    return (row ? { ...item, ...row } : { ...item }) as CompletedItem<Item, Row>;
  });
}
