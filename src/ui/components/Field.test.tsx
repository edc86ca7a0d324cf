/*
 * Checks the form field from outside, through test ids, labels and the props that reach the
 * platform input. The cases cover the error line, the return key, the ref with the typing
 * defaults, and the e-mail variant. Each case draws its own field, so none depends on another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { Field } from './index';

describe('Field', () => {
  it('shows its message under the row only while it has one', () => {
    const { rerender } = render(<Field title="E-Mail" value="" error="E-mail adresi zorunludur." testID="f" />);
    expect(screen.getByTestId('f-error')).toHaveTextContent('E-mail adresi zorunludur.');
    rerender(<Field title="E-Mail" value="a" error={undefined} testID="f" />);
    expect(screen.queryByTestId('f-error')).toBeNull();
  });

  it('with a next input, its return key is labelled "next", keeps the keyboard and moves the focus there', () => {
    const focus = jest.fn();
    // The next input is a bare object holding just a focus function, which is enough because the
    // field calls nothing else on it.
    const next = { current: { focus } as unknown as TextInput };
    render(<Field title="Ad" next={next} testID="f" />);
    const input = screen.getByTestId('f');
    expect(input.props).toMatchObject({ returnKeyType: 'next', returnKeyLabel: 'next', submitBehavior: 'submit' });
    fireEvent(input, 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('hands its ref to the input, labels it with its title and turns capitalisation and correction off', () => {
    // The ref starts at null, so a value after drawing proves that the field passed it down.
    const ref = { current: null as TextInput | null };
    render(<Field ref={ref} title="Şifre" secureTextEntry testID="f" />);
    expect(ref.current).not.toBeNull();
    expect(screen.getByLabelText('Şifre').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      secureTextEntry: true,
    });
  });

  it('an e-mail field on phones gets the e-mail keyboard and autofill kind', () => {
    render(<Field title="E-Mail" email testID="f" />);
    expect(screen.getByTestId('f').props).toMatchObject({ keyboardType: 'email-address', autoComplete: 'email' });
  });
});
