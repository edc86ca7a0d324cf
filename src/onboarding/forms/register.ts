import { firstErrorExtensions, firstValidationMessage, type VariablesOf } from '@/api/documents/types';
import { type REGISTER_MUTATION } from '@/api/documents/core/session';
import { COMPLETE_PHONE_LENGTH, phoneDigits } from './phone';

export type RegisterField = 'first_name' | 'last_name' | 'email' | 'password' | 'repassword' | 'otp';

export type RegisterValues = Record<RegisterField, string>;

/** The fields in the screen's order, with the text each shows when empty at submit. */
export const REQUIRED_MESSAGES: Record<RegisterField, string> = {
  first_name: 'Ad girilmesi zorunludur.',
  last_name: 'Soyad girilmesi zorunludur.',
  email: 'Email zorunludur.',
  password: 'Şifre girilmesi zorunludur.',
  repassword: 'Şifre girilmesi zorunludur.',
  otp: 'Otp zorunludur',
};

export const PASSWORDS_DIFFER = 'Girilen şifreler aynı değil!';
export const PASSWORD_TOO_SHORT = 'Şifre en az 8 karakter olmalıdır!';

export const PHONE_MISSING = { title: 'Telefon Numaranız Eksik', message: 'Lütfen telefon numaranızı doğru giriniz.' };
export const CALLING_CODE_MISSING = { title: 'Ülke Kodu Eksik', message: 'Lütfen ülke kodunuzu doğru giriniz.' };

export type RegisterVariables = VariablesOf<typeof REGISTER_MUTATION>;

export type SubmitOutcome =
  | { kind: 'fields'; errors: Partial<Record<RegisterField, string>> }
  | { kind: 'alert'; title: string; message: string }
  | { kind: 'send'; variables: RegisterVariables };

export type SubmitInput = {
  values: RegisterValues;
  /** The masked phone text. */
  phone: string;
  callingCode: string;
  /** Whether the code field is shown (the back end has asked for the code). */
  otpShown: boolean;
};

/** The submit steps of registration, in order; the first that fails decides. */
export function checkRegistration({ values, phone, callingCode, otpShown }: SubmitInput): SubmitOutcome {
  const present = (Object.keys(REQUIRED_MESSAGES) as RegisterField[]).filter((f) => f !== 'otp' || otpShown);

  const empty: Partial<Record<RegisterField, string>> = {};
  for (const field of present) {
    if (values[field] === '') empty[field] = REQUIRED_MESSAGES[field];
  }
  if (Object.keys(empty).length > 0) return { kind: 'fields', errors: empty };

  if (values.password !== values.repassword) {
    return { kind: 'fields', errors: { password: PASSWORDS_DIFFER, repassword: PASSWORDS_DIFFER } };
  }
  if (values.password.length < 8) {
    return { kind: 'fields', errors: { password: PASSWORD_TOO_SHORT, repassword: PASSWORD_TOO_SHORT } };
  }
  if (phone.length < COMPLETE_PHONE_LENGTH) return { kind: 'alert', ...PHONE_MISSING };
  if (callingCode === '') return { kind: 'alert', ...CALLING_CODE_MISSING };

  const variables: RegisterVariables = {
    first_name: values.first_name,
    last_name: values.last_name,
    email: values.email,
    password: values.password,
    phone: phoneDigits(phone),
    country_calling_code: `+${callingCode}`,
  };
  if (otpShown) variables.otp = values.otp;
  return { kind: 'send', variables };
}

export const UNKNOWN_ERROR =
  'Bilinmeyen bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz ve uygulamanızın güncel olduğundan emin olunuz.';

export const OTP_SENT_TEXT =
  'Doğrulama kodunuz cep telefonunuza gönderildi. Lütfen telefonunuza gelen doğrulama kodunu giriniz.';

export type ReplyAction =
  | { kind: 'otp-created' }
  | { kind: 'otp-wrong' }
  | { kind: 'registered' }
  | { kind: 'unknown' };

/** What the screen does with the `message` of a registration reply. */
export function classifyReply(message: unknown): ReplyAction {
  if (message === 'CREATED_OTP') return { kind: 'otp-created' };
  if (message === 'ERROR_OTP') return { kind: 'otp-wrong' };
  if (message === 'REGISTERED') return { kind: 'registered' };
  return { kind: 'unknown' };
}

/**
 * The text of the "Hata" alert for a failed request: the first message of the
 * first field of a validation refusal, else the general text.
 */
export function registerFailureText(error: unknown): string {
  return firstValidationMessage(firstErrorExtensions(error)) ?? UNKNOWN_ERROR;
}
