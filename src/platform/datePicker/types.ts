export type DatePickerProps = {
  /** Whether the picker is open; the caller closes it from `onConfirm` / `onCancel`. */
  visible: boolean;
  /** The day the picker starts on, "YYYY-MM-DD"; today when none is given. */
  value?: string | null;
  /** The picked calendar day, "YYYY-MM-DD", exactly as the member saw it. */
  onConfirm: (day: string) => void;
  onCancel: () => void;
  /** Header of the picker (iOS and the browser). */
  title?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  /** Android: the dialog's third button; it closes the dialog like a cancel. */
  neutralLabel?: string;
  locale?: string;
  testID?: string;
};
