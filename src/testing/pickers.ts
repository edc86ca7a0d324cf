// Drive the select and date pickers through a screen as the member does on
// the platform the test runs as: on iOS our sheet over the SDK's wheel, on
// Android the picker's own dialog and the system date dialog. Select fields
// need the picker fake (`jest.mock('@react-native-picker/picker', () => require('@/testing/pickerMock'))`);
// the date picker's fake is in jest.setup.js.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

type DateDialog = {
  value: Date;
  positiveButton?: { label?: string };
  negativeButton?: { label?: string };
  onChange: (event: { type: string; nativeEvent: { timestamp?: number } }, date?: Date) => void;
};

const dialogs = () =>
  (jest.requireMock('@react-native-community/datetimepicker') as { __dialogs: DateDialog[] }).__dialogs;

/** Opens the select with this test id and picks the entry with this label. */
export function pickOption(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`picker-item-${label}`));
  if (Platform.OS === 'ios') fireEvent.press(screen.getByText('Tamam'));
}

/** The labels a select offers, read by opening it and closing it again without a pick. */
export function offeredOptions(testID: string): string[] {
  fireEvent.press(screen.getByTestId(testID));
  const labels = screen.queryAllByTestId(/^picker-item-/).map((node) => String(node.props.testID).slice('picker-item-'.length));
  fireEvent.press(Platform.OS === 'ios' ? screen.getByText('Tamam') : screen.getByTestId('picker-dismiss'));
  return labels;
}

/** The date dialog Android has open, taken off the list so that it is answered once. */
function openDialog(): DateDialog {
  const open = dialogs().pop();
  if (!open) throw new Error('no date dialog is open');
  return open;
}

/**
 * Opens the date field with this test id, turns the wheel to `date` and
 * presses the confirm button (`confirm` is its text, on both platforms).
 */
export function pickDate(testID: string, date: Date, confirm: string) {
  fireEvent.press(screen.getByTestId(testID));
  if (Platform.OS === 'android') {
    const dialog = openDialog();
    expect(dialog.positiveButton?.label).toBe(confirm);
    act(() => dialog.onChange({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date));
    return;
  }
  fireEvent(screen.getByTestId('date-wheel'), 'change', { type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
  fireEvent.press(screen.getByText(confirm));
}

