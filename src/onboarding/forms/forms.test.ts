import { CombinedGraphQLErrors } from '@apollo/client';

import {
  checkRegistration,
  classifyReply,
  filterCallingCode,
  maskPhone,
  registerFailureText,
  UNKNOWN_ERROR,
  type RegisterValues,
} from './index';

/** Feeds the mask as the input would: each change is the previous masked text edited. */
function typeInto(keys: string, start = ''): string[] {
  const shown: string[] = [];
  let text = start;
  for (const key of keys) {
    text = maskPhone(key === '⌫' ? text.slice(0, -1) : text + key);
    shown.push(text);
  }
  return shown;
}

describe('phone mask', () => {
  it('typing 5554443322 digit by digit', () => {
    expect(typeInto('5554443322')).toEqual([
      '5',
      '55',
      '555',
      '(555) 4',
      '(555) 44',
      '(555) 444',
      '(555) 444 3',
      '(555) 444 33',
      '(555) 444 33 2',
      '(555) 444 33 22',
    ]);
  });

  it.each([
    ['an eleventh digit changes nothing', '(555) 444 33 229', '(555) 444 33 22'],
    ['deleting the last digit of (555) 4 drops the parentheses', '(555) ', '555'],
    ['deleting the closing parenthesis only', '(555 444 33 22', '(555) 444 33 22'],
    ['deleting a space only', '(555) 44433 22', '(555) 444 33 22'],
    ['deleting the opening parenthesis only', '555) 444', '(555) 444'],
    ['pasting a plain number', '5554443322', '(555) 444 33 22'],
    ['pasting with the trunk zero: the first ten digits count', '0 555 444 33 22', '(055) 544 43 32'],
    ['pasting an international form', '+90 555 444 33 22', '(905) 554 44 33'],
    ['pasting with letters and dashes', 'tel: 555-444-33-22', '(555) 444 33 22'],
    ['emptying the field', '', ''],
    ['only non-digits', '() --', ''],
    ['a digit in the middle', '(555) 4x4', '(555) 44'],
  ])('%s', (_name, input, shown) => {
    expect(maskPhone(input)).toBe(shown);
  });

  it('deleting back from a complete number', () => {
    expect(typeInto('⌫⌫⌫⌫', '(555) 444 33 22')).toEqual(['(555) 444 33 2', '(555) 444 33', '(555) 444 3', '(555) 444']);
  });

  it('every complete number is 15 long, every shorter one fewer digits', () => {
    for (let n = 0; n <= 11; n++) {
      const masked = maskPhone('12345678901'.slice(0, n));
      expect(masked.length >= 15).toBe(n >= 10);
    }
  });
});

describe('calling code', () => {
  it.each([
    // [previous, typed text, kept]
    ['', '9', '9'],
    ['9', '90', '90'],
    ['', '0', ''],
    ['', '00', ''],
    ['', '0000', ''],
    ['', '01', '01'],
    ['90', '901', '901'],
    ['9012', '90123', '9012'],
    ['90', '', ''],
    ['90', ' 9 0 ', '90'],
    ['90', '-1', '90'],
    ['90', '1e3', '90'],
    ['90', '0x1', '90'],
    ['90', '1.5', '90'],
    ['90', '+90', '90'],
    ['90', '٩٠', '90'],
    ['90', 'Infinity', '90'],
  ])('from "%s", typing "%s" keeps "%s"', (previous, typed, kept) => {
    expect(filterCallingCode(typed, previous)).toBe(kept);
  });
});

const full: RegisterValues = {
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  email: 'Ayse@Example.com ',
  password: 'parola123',
  repassword: 'parola123',
  otp: '',
};
const PHONE = '(555) 444 33 22';

describe('submit order', () => {
  it.each([
    [
      'all empty: every field its own text, the code not yet present',
      { first_name: '', last_name: '', email: '', password: '', repassword: '' },
      PHONE, '90', false,
      { kind: 'fields', errors: {
        first_name: 'Ad girilmesi zorunludur.', last_name: 'Soyad girilmesi zorunludur.', email: 'Email zorunludur.',
        password: 'Şifre girilmesi zorunludur.', repassword: 'Şifre girilmesi zorunludur.' } },
    ],
    [
      'empty e-mail with differing passwords: only the emptiness text',
      { email: '', repassword: 'başka123' }, PHONE, '90', false,
      { kind: 'fields', errors: { email: 'Email zorunludur.' } },
    ],
    [
      'blanks are not empty',
      { first_name: '   ' }, PHONE, '90', false,
      { kind: 'send' },
    ],
    [
      'differing passwords, both short: the mismatch text',
      { password: 'abc', repassword: 'abd' }, PHONE, '90', false,
      { kind: 'fields', errors: { password: 'Girilen şifreler aynı değil!', repassword: 'Girilen şifreler aynı değil!' } },
    ],
    [
      'passwords differing only in case',
      { password: 'Parola123', repassword: 'parola123' }, PHONE, '90', false,
      { kind: 'fields', errors: { password: 'Girilen şifreler aynı değil!', repassword: 'Girilen şifreler aynı değil!' } },
    ],
    [
      'equal passwords of 7',
      { password: 'parola1', repassword: 'parola1' }, PHONE, '90', false,
      { kind: 'fields', errors: { password: 'Şifre en az 8 karakter olmalıdır!', repassword: 'Şifre en az 8 karakter olmalıdır!' } },
    ],
    [
      'a short password is tested before the phone',
      { password: 'kısa', repassword: 'kısa' }, '(555) 4', '', false,
      { kind: 'fields', errors: { password: 'Şifre en az 8 karakter olmalıdır!', repassword: 'Şifre en az 8 karakter olmalıdır!' } },
    ],
    [
      'four emoji count as 8 code units',
      { password: '😀😀😀😀', repassword: '😀😀😀😀' }, PHONE, '90', false,
      { kind: 'send' },
    ],
    [
      'nine digits and no calling code: the phone first',
      {}, '(555) 444 33 2', '', false,
      { kind: 'alert', title: 'Telefon Numaranız Eksik', message: 'Lütfen telefon numaranızı doğru giriniz.' },
    ],
    [
      'complete phone, empty calling code',
      {}, PHONE, '', false,
      { kind: 'alert', title: 'Ülke Kodu Eksik', message: 'Lütfen ülke kodunuzu doğru giriniz.' },
    ],
    [
      'after the code was asked for, an empty code',
      { otp: '' }, PHONE, '90', true,
      { kind: 'fields', errors: { otp: 'Otp zorunludur' } },
    ],
  ])('%s', (_name, change, phone, callingCode, otpShown, expected) => {
    const outcome = checkRegistration({ values: { ...full, ...change }, phone, callingCode, otpShown });
    expect(outcome).toMatchObject(expected);
    if (expected.kind === 'fields') expect(outcome).toEqual(expected);
  });

  it('sends the fields as typed, the ten digits and the calling code after "+"; the code only once shown', () => {
    const first = checkRegistration({ values: { ...full, otp: 'ignored' }, phone: PHONE, callingCode: '90', otpShown: false });
    expect(first).toEqual({
      kind: 'send',
      variables: {
        first_name: 'Ayşe', last_name: 'Yılmaz', email: 'Ayse@Example.com ', password: 'parola123',
        phone: '5554443322', country_calling_code: '+90',
      },
    });
    const second = checkRegistration({ values: { ...full, otp: ' 123456' }, phone: PHONE, callingCode: '01', otpShown: true });
    expect(second).toMatchObject({ kind: 'send', variables: { otp: ' 123456', country_calling_code: '+01' } });
  });
});

describe('registration replies and failures', () => {
  it.each([
    ['CREATED_OTP', 'otp-created'],
    ['ERROR_OTP', 'otp-wrong'],
    ['REGISTERED', 'registered'],
    ['SUCCESS', 'unknown'],
    ['registered', 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
  ])('message %p → %s', (message, kind) => {
    expect(classifyReply(message).kind).toBe(kind);
  });

  const gqlError = (extensions: Record<string, unknown>) =>
    new CombinedGraphQLErrors({ errors: [{ message: 'x', extensions }, { message: 'y', extensions: { category: 'validation', validation: { phone: ['ikinci'] } } }] });

  it.each([
    ['the first field in the order received', gqlError({ category: 'validation', validation: { email: ['Bu e-posta kullanılıyor.', 'ikinci'], phone: ['Telefon hatalı.'] } }), 'Bu e-posta kullanılıyor.'],
    ['a first field with no message', gqlError({ category: 'validation', validation: { email: [], phone: ['Telefon hatalı.'] } }), UNKNOWN_ERROR],
    ['an empty map', gqlError({ category: 'validation', validation: {} }), UNKNOWN_ERROR],
    ['a custom error', gqlError({ category: 'custom', title: 'Başlık', messages: ['Özel'] }), UNKNOWN_ERROR],
    ['no extensions', gqlError({}), UNKNOWN_ERROR],
    ['no connection', new TypeError('Failed to fetch'), UNKNOWN_ERROR],
  ])('%s', (_name, error, text) => {
    expect(registerFailureText(error)).toBe(text);
  });
});
