import type { ReactNode, Ref, RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { AuthContainer, AuthField, AuthFieldContainer, AuthTitle } from '../styles/auth';
import { emailInput } from './emailInput';
import { ErrorText } from './ErrorText';

export type FieldProps = Omit<TextInputProps, 'ref'> & {
  /** The caption above the row. */
  title: string;
  /** The drawing before the input. */
  icon?: ReactNode;
  /** The rule's message, shown under the row while there is one. */
  error?: string | null;
  /** An e-mail address: the e-mail keyboard on phones, a plain text input in the browser. */
  email?: boolean;
  /** The input the return key moves the focus to; the key is then labelled "next" and keeps the keyboard open. */
  next?: RefObject<TextInput | null>;
  ref?: Ref<TextInput>;
};

/**
 * One form field block: caption, underlined row with icon and input, and the
 * error text while the field has a message. Automatic capitalisation and
 * correction are off unless the caller turns them on. The input's test id is
 * `testID`, its message's `testID-error`.
 */
export function Field({ title, icon, error, email, next, testID, ref, ...input }: FieldProps) {
  const returnKey: TextInputProps | null = next
    ? {
        returnKeyType: 'next',
        returnKeyLabel: 'next',
        submitBehavior: 'submit',
        onSubmitEditing: () => next.current?.focus(),
      }
    : null;
  return (
    <AuthContainer>
      <AuthTitle medium>{title}</AuthTitle>
      <AuthFieldContainer>
        {icon}
        <AuthField
          ref={ref}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={title}
          testID={testID}
          {...(email ? emailInput : null)}
          {...returnKey}
          {...input}
        />
      </AuthFieldContainer>
      {error ? <ErrorText testID={testID ? `${testID}-error` : undefined}>{error}</ErrorText> : null}
    </AuthContainer>
  );
}
