import type { UpdateTuverVariables as UpdateTuverMutationVariables } from './documentTypes';

import { PLACEHOLDER_VALUE } from '../kit/dropdown';
import { isDigitsOnly } from './digits';

export type OneButtonAlert = { title: string; message: string; button: string };

/** What the personal section holds while the member edits it. */
export type PersonalForm = {
  nickname: string;
  tck_no: string;
  first_name: string;
  last_name: string;
  /** "YYYY-MM-DD", or '' while no day is stored or picked. */
  date_of_birth: string;
  country_id: string;
  birthplace_id: string;
  gender: string;
  marital_status: string;
  /** Set only once the member picks a count in this visit. */
  female_child?: number | string;
  male_child?: number | string;
};

export type PersonalRecord = {
  nickname?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  tuverInformation?: {
    id: string;
    tck_no?: string | null;
    date_of_birth?: string | null;
    country_id?: string | null;
    birthplace_id?: string | null;
    gender?: string | null;
    marital_status?: string | null;
    female_child?: number | null;
    male_child?: number | null;
  } | null;
};

const text = (value: unknown) => (value == null ? '' : String(value));

/** The form as it starts from the stored record; the children counts stay unset. */
export function personalFormFrom(data: PersonalRecord | null | undefined): PersonalForm {
  const info = data?.tuverInformation;
  return {
    nickname: text(data?.nickname),
    tck_no: text(info?.tck_no),
    first_name: text(data?.first_name),
    last_name: text(data?.last_name),
    date_of_birth: text(info?.date_of_birth).slice(0, 10),
    country_id: text(info?.country_id),
    birthplace_id: text(info?.birthplace_id),
    gender: text(info?.gender),
    marital_status: text(info?.marital_status),
  };
}

const length = (value: string) => Array.from(value).length;
const anladim = (title: string, message: string): OneButtonAlert => ({ title, message, button: 'Anladım' });
const tamam = (title: string, message: string): OneButtonAlert => ({ title, message, button: 'Tamam' });

/**
 * A select holds no choice when its value, read as a number, is 0 or less:
 * an empty value and the placeholder "-1" both. Ids are positive and the
 * enumeration words are not numbers, so both count as chosen.
 */
export function isUnchosen(value: string | number | null | undefined): boolean {
  if (value == null) return true;
  return Number(value) <= 0;
}

/**
 * The save's checks in order; the first that fails gives its alert, and null
 * means all pass. Texts are checked as typed (untrimmed), as the member sees them,
 * except the nickname's length: it is saved trimmed, so blanks alone never count.
 */
export function personalRuleFailure(form: PersonalForm, currentYear: number): OneButtonAlert | null {
  const nickname = form.nickname ?? '';
  if (length(nickname.trim()) < 3 || length(nickname.trim()) > 25) {
    return anladim('Nickname', 'Nickname uzunluğu 3 ila 25 karakter arasında olmalı.');
  }
  if (nickname.toUpperCase().includes('TUVER') || nickname.toLocaleUpperCase('tr-TR').includes('TUVER')) {
    return anladim('Nickname', "Nickname 'tuver' karakterlerini içeremez.");
  }
  if (!isDigitsOnly(form.tck_no)) {
    return anladim('T.C. Kimlik No', 'T.C. Kimlik No sadece rakamlardan oluşmalıdır ve aralarında boşluk olmamalıdır.');
  }
  if ((form.tck_no ?? '').replace(/\s/g, '').length !== 11) {
    return anladim('T.C. Kimlik No', 'T.C. Kimlik No 11 haneli ve boşluksuz olmalıdır.');
  }
  if (length(form.first_name) < 2 || length(form.first_name) > 70) {
    return anladim('Ad', 'Ad bilgisi en az 2 en fazla 70 karakterli olmalıdır.');
  }
  if (length(form.last_name) < 2 || length(form.last_name) > 40) {
    return anladim('Soyad', 'Soyad bilgisi en az 2 en fazla 40 karakterli olmalıdır.');
  }
  const birthYear = /^\d{4}/.test(form.date_of_birth) ? Number(form.date_of_birth.slice(0, 4)) : NaN;
  if (!(currentYear - birthYear >= 15)) {
    return anladim('Doğum Tarihi', `Kullanıcı ${currentYear - 15} yılı ve öncesinde doğmuş olmalıdır.`);
  }
  if (isUnchosen(form.country_id)) return tamam('Ülke Seçimi', 'Lütfen geçerli bir ülke seçiniz.');
  if (isUnchosen(form.birthplace_id)) return tamam('Doğum Yeri Seçimi', 'Lütfen geçerli bir doğum yeri seçiniz.');
  if (isUnchosen(form.gender)) {
    return anladim(
      'Cinsiyet Seçimi',
      'Lütfen geçerli bir cinsiyet seçiniz. Belirtmek istemiyorsanız o seçeneği seçebilirsiniz.',
    );
  }
  if (isUnchosen(form.marital_status)) return tamam('Medeni Durum Seçimi', 'Lütfen geçerli bir medeni durum seçiniz.');
  return null;
}

/** The identity check's variables, as typed; null while one of them is still empty. */
export function identityCheckVariables(form: PersonalForm) {
  const variables = {
    first_name: form.first_name,
    last_name: form.last_name,
    date_of_birth: form.date_of_birth,
    tck_no: form.tck_no,
  };
  return Object.values(variables).some((value) => !value) ? null : variables;
}

/** A children count picked in this visit; the select's placeholder is no pick. */
const pickedCount = (value: number | string | undefined): value is number | string =>
  value !== undefined && String(value) !== PLACEHOLDER_VALUE;

/** The update's variables; the children counts go out only when picked in this visit. */
export function personalVariables(id: string, form: PersonalForm): UpdateTuverMutationVariables {
  const variables: UpdateTuverMutationVariables = {
    id,
    nickname: form.nickname.trim(),
    gender: form.gender as UpdateTuverMutationVariables['gender'],
    birthplace_id: form.birthplace_id,
    country_id: form.country_id,
    marital_status: form.marital_status as UpdateTuverMutationVariables['marital_status'],
    date_of_birth: form.date_of_birth,
    tck_no: form.tck_no.replace(/\s/g, ''),
    first_name: form.first_name.trim(),
    last_name: form.last_name.trim(),
  };
  if (pickedCount(form.female_child)) variables.female_child = form.female_child as number;
  if (pickedCount(form.male_child)) variables.male_child = form.male_child as number;
  return variables;
}

export const GENDER_OPTIONS = [
  { label: 'Kadın', value: 'FEMALE' },
  { label: 'Erkek', value: 'MALE' },
  { label: 'Belirtmek İstemiyorum', value: 'I_DONT_WANT_TO_SPECIFY' },
];

export const MARITAL_OPTIONS = [
  { label: 'Bekar', value: 'SINGLE' },
  { label: 'İlişkisi Var', value: 'IN_A_RELATIONSHIP' },
  { label: 'Nişanlı', value: 'ENGAGED' },
  { label: 'Evli', value: 'MARRIED' },
  { label: 'Boşanmış', value: 'DIVORCED' },
];

export const CHILD_OPTIONS = [0, 1, 2, 3, 4, 5].map((n) => ({ label: String(n), value: n }));
