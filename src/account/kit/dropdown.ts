/** What the placeholder entry of a select reports: the text "-1", never the number. */
export const PLACEHOLDER_VALUE = '-1';

export type OptionValue = string | number;
export type DropdownItem = { label: string; value: OptionValue };

/**
 * The option a held value stands for. Values match as text, since a web
 * select only knows text: the number 2 and "2" are the same choice. A held 0
 * is a choice like any other; nothing held, or a value no option carries,
 * matches none.
 */
export function matchOption(items: readonly DropdownItem[], value: unknown): DropdownItem | undefined {
  if (value === null || value === undefined) return undefined;
  const key = String(value);
  if (key === PLACEHOLDER_VALUE) return undefined;
  return items.find((item) => String(item.value) === key);
}

/**
 * The value to report for what the picker gave: the option's own typed
 * value (a count stays a number), or the placeholder text.
 */
export function reportedValue(items: readonly DropdownItem[], picked: unknown): OptionValue {
  return matchOption(items, picked)?.value ?? PLACEHOLDER_VALUE;
}
