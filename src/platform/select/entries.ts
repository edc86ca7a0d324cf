import type { SelectOption, SelectValue } from './types';

export type Entry<V extends SelectValue> = { label: string; value: V | string; key: string };

/**
 * The placeholder entry first, then the options. Each entry carries its
 * value as text (`key`), which is what a select or picker can hold.
 */
export function entriesOf<V extends SelectValue>(
  options: readonly SelectOption<V>[],
  placeholder: { label: string; value: string },
): Entry<V>[] {
  return [
    { label: placeholder.label, value: placeholder.value, key: placeholder.value },
    ...options.map((option) => ({ label: option.label, value: option.value, key: String(option.value) })),
  ];
}

/** Index of the entry that shows `value`: the first option whose value reads the same as text, else the placeholder (0). */
export function selectedIndex<V extends SelectValue>(entries: readonly Entry<V>[], value: SelectValue | null | undefined): number {
  if (value === null || value === undefined) return 0;
  const text = String(value);
  const found = entries.findIndex((entry, index) => index > 0 && entry.key === text);
  return found > 0 ? found : 0;
}
