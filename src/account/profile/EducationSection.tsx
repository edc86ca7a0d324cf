import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { FACULTIES_QUERY, SECTIONS_QUERY, SECTORS_QUERY, UNIVERSITIES_QUERY, UPDATE_UNIVERSITY_WORK_MUTATION } from '@/api';
import type { MemberRecord } from './documentTypes';
import { Alert } from '@/platform';
import type { SessionState } from '@/session';
import { Dropdown } from '../kit/Dropdown';
import type { DropdownItem } from '../kit/dropdown';
import { colors, useGuardedAction } from '@/ui';

import { Save, SaveText, Wrapper } from '../kit/styles';
import {
  EDUCATION_LEVELS, EDUCATION_STATUSES, educationFormFrom, educationVariables, INCOME_BANDS, showsUniversity, showsWork,
  WORK_STATUSES, type EducationForm, type UniversityEntry,
} from './education';
import { FieldBox, sectionStyles } from './parts/FieldBox';
import { useKeptOptions } from './parts/useKeptOptions';

export type EducationSectionProps = {
  user: SessionState;
  data: MemberRecord | null | undefined;
  countries: readonly { id: string; name: string }[] | undefined;
  onSave: () => void;
  loading: boolean;
};

type Named = { id: string; name: string };

function universitiesOf(user: SessionState): UniversityEntry[] {
  const signedIn = user.user && user.user.auth ? user.user : undefined;
  return (signedIn?.universities as UniversityEntry[] | null | undefined) ?? [];
}

/** Education level and university, work and income; one request writes them all. */
export function EducationSection({ user, data, countries, onSave, loading }: EducationSectionProps) {
  const [snapshot, setSnapshot] = useState(data ?? null);
  const [form, setForm] = useState<EducationForm>(() => educationFormFrom(data, universitiesOf(user)));
  const guard = useGuardedAction();
  const [save] = useMutation(UPDATE_UNIVERSITY_WORK_MUTATION);

  // The work fields wait for the record; the university fields came from the session.
  if (!snapshot && data) {
    setSnapshot(data);
    setForm((f) => ({ ...educationFormFrom(data, []), country_id: f.country_id, university_id: f.university_id, faculty_id: f.faculty_id, section_id: f.section_id }));
  }

  const set = (key: keyof EducationForm, value: unknown) => setForm((f) => ({ ...f, [key]: String(value) }));

  const universities = useQuery(UNIVERSITIES_QUERY, form.country_id ? { variables: { country_id: form.country_id } } : skipToken);
  const faculties = useQuery(FACULTIES_QUERY, form.university_id ? { variables: { university_id: form.university_id } } : skipToken);
  const sections = useQuery(SECTIONS_QUERY, form.faculty_id ? { variables: { faculty_id: form.faculty_id } } : skipToken);
  const sectors = useQuery(SECTORS_QUERY);

  const countryOptions = useKeptOptions(countries);
  const universityOptions = useKeptOptions(universities.data?.universities as Named[] | undefined);
  const facultyOptions = useKeptOptions(faculties.data?.faculties as Named[] | undefined);
  const sectionOptions = useKeptOptions(sections.data?.sections as Named[] | undefined);
  const sectorOptions = useKeptOptions(sectors.data?.sectors as Named[] | undefined);
  const positionOptions = useKeptOptions(sectors.data?.positions as Named[] | undefined);

  const recordId = snapshot?.tuverInformation?.id;

  const onPress = async () => {
    if (!recordId) return;
    try {
      await save({ variables: educationVariables(recordId, form) });
    } catch {
      Alert.alert('Hata', 'Lütfen eksik bilgilerinizi kontrol edip tekrar deneyiniz.', [{ text: 'Kontrol edeceğim.' }]);
      return;
    }
    Alert.alert('Başarılı', 'Bilgileriniz başarıyla kaydedildi.', [{ text: 'Tamam' }]);
    onSave();
  };

  const field = (label: string, key: keyof EducationForm, items: readonly DropdownItem[]) => (
    <FieldBox label={label} key={key}>
      <Dropdown title={label} items={items} value={form[key]} onValueChange={(v) => set(key, v)} testID={`education-${key}`} />
    </FieldBox>
  );

  return (
    <View style={sectionStyles.card} testID="education-section">
      {field('Eğitim Durumunuz', 'education_level', EDUCATION_LEVELS)}
      {field('Şu anda', 'education_status', EDUCATION_STATUSES)}
      {showsUniversity(form) ? (
        <>
          {field('Üniversiteyi Okuduğunuz Ülke', 'country_id', countryOptions)}
          {field('Üniversite', 'university_id', universityOptions)}
          {field('Fakülte', 'faculty_id', facultyOptions)}
          {field('Bölüm', 'section_id', sectionOptions)}
        </>
      ) : null}
      {field('Çalışma Durumu', 'work_status', WORK_STATUSES)}
      {showsWork(form) ? (
        <>
          {field('Sektör', 'sector_id', sectorOptions)}
          {field('Pozisyon', 'position_id', positionOptions)}
        </>
      ) : null}
      {field('Gelir Aralığı', 'income', INCOME_BANDS)}
      <Wrapper>
        <Save disabled={loading || !recordId} onPress={() => void guard.run(onPress)} testID="education-save" accessibilityLabel="Kaydet">
          {loading ? <ActivityIndicator color={colors.brand} style={{ marginRight: 8 }} /> : null}
          <SaveText>Kaydet</SaveText>
        </Save>
      </Wrapper>
    </View>
  );
}
