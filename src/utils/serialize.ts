export type PickerItem<V = string | number> = { label: string; value: V };

type NamedRecord = { id: string | number; name: string };

/** Server records with `id` and `name` → picker items, in the same order; no list for no list. */
export function serialize<T extends NamedRecord>(
  list: readonly T[] | null | undefined,
): PickerItem<T['id']>[] | undefined {
  if (!list) return undefined;
  return list.map((record) => ({ label: record.name, value: record.id }));
}
