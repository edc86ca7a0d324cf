import type { UpdateTuverVariables as UpdateTuverMutationVariables } from './documentTypes';

import { isDigitsOnly } from './digits';

/** Display form of a phone number: "(555) 444 33 22"; digits after the tenth are dropped. */
export function maskPhone(value: string | null | undefined): string {
  const digits = (value ?? '').replace(/\D/g, '').slice(0, 10);
  const groups = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 8), digits.slice(8, 10)];
  if (!groups[1]) return groups[0];
  let out = `(${groups[0]}) ${groups[1]}`;
  if (groups[2]) out += ` ${groups[2]}`;
  if (groups[3]) out += ` ${groups[3]}`;
  return out;
}

/** The field's calling code from the stored one: a leading "+" dropped, "90" when none is stored. */
export function callingCodeField(stored: string | null | undefined): string {
  if (!stored) return '90';
  return stored.startsWith('+') ? stored.slice(1) : stored;
}

/**
 * The calling code after a change, or null when the change is refused: at
 * most four digits, not all zeros; clearing the field is allowed.
 */
export function acceptCallingCode(typed: string): string | null {
  const result = typed.replace(/\s/g, '');
  if (result.length > 4) return null;
  if (typed === '') return '';
  if (result === '' || !isDigitsOnly(result) || Number(result) === 0) return null;
  return result;
}

/** A permission starts on unless it is stored as exactly the number 0. */
export const permissionOn = (stored: unknown) => stored !== 0;

export type ContactForm = {
  email: string;
  /** The held ids; null while none is stored or picked, and sent as held. */
  city_id: string | null;
  district_id: string | null;
  calling_code: string;
  phone: string;
  sms_permission: boolean;
  email_permission: boolean;
};

export type ContactRecord = {
  email?: string | null;
  phone?: string | null;
  country_calling_code?: string | null;
  tuverInformation?: {
    id: string;
    city_id?: string | null;
    district_id?: string | null;
    sms_permission?: number | null;
    email_permission?: number | null;
  } | null;
};

export function contactFormFrom(data: ContactRecord | null | undefined): ContactForm {
  const info = data?.tuverInformation;
  return {
    email: data?.email ?? '',
    city_id: info?.city_id ?? null,
    district_id: info?.district_id ?? null,
    calling_code: callingCodeField(data?.country_calling_code),
    phone: maskPhone(data?.phone),
    sms_permission: permissionOn(info?.sms_permission),
    email_permission: permissionOn(info?.email_permission),
  };
}

/** The phone check before saving: ten digits shown in full, and a calling code. */
export const phoneInvalid = (form: ContactForm) => form.phone.length < 15 || form.calling_code === '';

export function contactVariables(id: string, form: ContactForm): UpdateTuverMutationVariables {
  return {
    id,
    country_calling_code: `+${form.calling_code}`,
    phone: form.phone.replace(/[\s()]/g, ''),
    email: form.email,
    district_id: form.district_id,
    city_id: form.city_id,
    sms_permission: form.sms_permission,
    email_permission: form.email_permission,
  };
}
