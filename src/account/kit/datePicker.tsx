// Interim date picker for the profile; the platform date picker adapter replaces it.
import { View } from 'react-native';

export type DatePickerProps = {
  visible: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

export function DatePicker({ visible, onConfirm, onCancel, testID }: DatePickerProps) {
  if (!visible) return null;
  return <View testID={testID} {...({ onConfirm, onCancel } as object)} />;
}
