import type { StyleProp, TextStyle } from 'react-native';

export type SelectValue = string | number;

export type SelectOption<V extends SelectValue = SelectValue> = { label: string; value: V };

export type SelectProps<V extends SelectValue = SelectValue> = {
  options: readonly SelectOption<V>[];
  /**
   * The current choice, matched against the options as text, so an id held
   * as 7 finds the option "7". A value that matches no option shows the
   * placeholder entry.
   */
  value: SelectValue | null | undefined;
  /** The entry ahead of the options; picking it reports `placeholder.value` as given. */
  placeholder: { label: string; value: string };
  /** The picked option's own value (its own type, not a text), or the placeholder's value. */
  onChange: (value: V | string) => void;
  /** iOS: called by the picker's "done" action. */
  onDonePress?: () => void;
  /** Text style of the field: font, size, colour. */
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};
