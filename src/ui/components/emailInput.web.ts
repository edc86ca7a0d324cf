import type { TextInputProps } from 'react-native';

/**
 * An e-mail input in the browser: a plain text input. Both the e-mail keyboard
 * and the e-mail input mode become `type=email`, whose value the browser strips
 * of blanks, so an address would not be sent as typed.
 */
export const emailInput: TextInputProps = {
  autoComplete: 'email',
};
