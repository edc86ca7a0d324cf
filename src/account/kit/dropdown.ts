/** What the placeholder entry of a select reports: the text "-1", never the number. */
export const PLACEHOLDER_VALUE = '-1';

export type OptionValue = string | number;
export type DropdownItem = { label: string; value: OptionValue };
