/*
 * Carries the education and work section from stored data to the save: `educationFormFrom` merges
 * two sources into one flat form, the two `shows…` predicates read that form to tell which groups
 * of fields apply, and `educationVariables` turns it into the mutation's variables. The functions
 * keep no state, so the caller holds the form between these steps. The option values are the same
 * strings the form and the mutation carry.
 */
import type { UniversityWorkVariables as UpdateUniversityWorkMutationVariables } from './documentTypes';

import { PLACEHOLDER_VALUE } from '../kit/dropdown';

/**
 * `univertsityDegrees` repeats four of these values, so a renamed value must change in both lists
 * or `showsUniversity` stops matching it.
 */
export const EDUCATION_LEVELS = [
  { label: 'İlkokul', value: 'PRIMARY' },
  { label: 'Ortaokul', value: 'SECONDARY' },
  { label: 'Lise', value: 'HIGH_SCHOOL' },
  { label: 'Önlisans', value: 'ASSOCIATE_DEGREE' },
  { label: 'Lisans', value: 'BACHELORS_DEGREE' },
  { label: 'Yüksek Lisans', value: 'MASTERS_DEGREE' },
  { label: 'Doktora', value: 'DOCTORAL_DEGREE' },
];

/** The levels that need a university. */
export const univertsityDegrees = ['ASSOCIATE_DEGREE', 'BACHELORS_DEGREE', 'MASTERS_DEGREE', 'DOCTORAL_DEGREE'];

export const EDUCATION_STATUSES = [
  { label: 'Öğrenci', value: 'STUDENT' },
  { label: 'Mezun', value: 'GRADUATE' },
];

export const WORK_STATUSES = [
  { label: 'Çalışmıyor', value: 'UNEMPLOYED' },
  { label: 'Sezonluk', value: 'SEASONAL' },
  { label: 'Emekli', value: 'RETIRED' },
  { label: 'Frelance/Proje Bazlı', value: 'FREELANCE_PROJECT_BASED' },
  { label: 'Çalışıyor', value: 'WORKING' },
];

export const INCOME_BANDS = [
  { label: '0-500', value: '_0_500' },
  { label: '500-1.500', value: '_500_1500' },
  { label: '1.500-2.000', value: '_1500_2000' },
  { label: '2.000-3.000', value: '_2000_3000' },
  { label: '3.000-5.000', value: '_3000_5000' },
  { label: '5.000-7.500', value: '_5000_7500' },
  { label: '7.500-10.000', value: '_7500_10000' },
  { label: '10.000 +', value: '_10000_plus' },
];

/**
 * Null means nothing is stored or chosen yet.
 */
type Held = string | null;

export type EducationForm = {
  education_level: Held;
  education_status: Held;
  country_id: Held;
  university_id: Held;
  faculty_id: Held;
  section_id: Held;
  work_status: Held;
  sector_id: Held;
  position_id: Held;
  income: Held;
};

export type EducationRecord = {
  tuverInformation?: {
    id: string;
    education_level?: string | null;
    education_status?: string | null;
    work_status?: string | null;
    sector_id?: string | null;
    position_id?: string | null;
    income?: string | null;
  } | null;
};

/**
 * The country is not on the entry itself but one level down, on its university.
 */
export type UniversityEntry = {
  university_id?: string | null;
  faculty_id?: string | null;
  section_id?: string | null;
  university?: { country_id?: string | null } | null;
};

/** The work fields from the member record, the university fields from the session's first entry. */
export function educationFormFrom(
  data: EducationRecord | null | undefined,
  universities: readonly UniversityEntry[] | null | undefined,
): EducationForm {
  const info = data?.tuverInformation;
  // Later entries are ignored. With an empty or missing list this is undefined, and the country,
  // university, faculty and section all start as null.
  const first = universities?.[0];
  return {
    education_level: info?.education_level ?? null,
    education_status: info?.education_status ?? null,
    country_id: first?.university?.country_id ?? null,
    university_id: first?.university_id ?? null,
    faculty_id: first?.faculty_id ?? null,
    section_id: first?.section_id ?? null,
    work_status: info?.work_status ?? null,
    sector_id: info?.sector_id ?? null,
    position_id: info?.position_id ?? null,
    income: info?.income ?? null,
  };
}

/**
 * A null level becomes '', which is not in the list, so no university is asked for until a level
 * is held; 'HIGH_SCHOOL' gives false and 'BACHELORS_DEGREE' true.
 */
export const showsUniversity = (form: EducationForm) => univertsityDegrees.includes(form.education_level ?? '');
/**
 * True for a null status too: the work fields disappear only once 'UNEMPLOYED' is held.
 */
export const showsWork = (form: EducationForm) => form.work_status !== 'UNEMPLOYED';

const nullIfPlaceholder = (value: Held) => (value === PLACEHOLDER_VALUE ? null : value);

/** All ten variables on every save; only the sector and position turn the placeholder into null. */
export function educationVariables(id: string, form: EducationForm): UpdateUniversityWorkMutationVariables {
  // The form holds plain strings, so the enumeration fields need casts. These check nothing at run
  // time; a value outside the option lists would go out as it is. `country_id` is left out of the
  // variables, as it serves the form alone.
  type Vars = UpdateUniversityWorkMutationVariables;
  return {
    id,
    education_level: form.education_level as Vars['education_level'],
    education_status: form.education_status as Vars['education_status'],
    university_id: form.university_id,
    faculty_id: form.faculty_id,
    section_id: form.section_id,
    work_status: form.work_status as Vars['work_status'],
    sector_id: nullIfPlaceholder(form.sector_id),
    position_id: nullIfPlaceholder(form.position_id),
    income: form.income as Vars['income'],
  };
}
