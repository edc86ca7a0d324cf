import type { TextInputProps } from 'react-native';

/** An e-mail input on phones: the e-mail keyboard and autofill kind. */
export const emailInput: TextInputProps = {
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
};
