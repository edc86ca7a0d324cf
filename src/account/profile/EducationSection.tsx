import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { MemberRecord } from './documentTypes';
import { Alert } from '@/platform';
import type { SignedInUser } from '@/session';
import { Dropdown } from '../kit/Dropdown';
import type { DropdownItem } from '../kit/dropdown';
import { colors, useGuardedAction } from '@/ui';

import { Save, SaveText, Wrapper } from '../kit/styles';
import { useFaculties, useSaveEducation, useSections, useSectors, useUniversities } from './data';
import {
  EDUCATION_LEVELS, EDUCATION_STATUSES, educationFormFrom, educationVariables, INCOME_BANDS, showsUniversity, showsWork,
  WORK_STATUSES, type EducationForm, type UniversityEntry,
} from './education';
import { FieldBox, sectionStyles } from './parts/FieldBox';
import { useKeptOptions } from './parts/useKeptOptions';

export type EducationSectionProps = {
  /** The signed-in member, whose first university entry the four university fields start from. */
  user: SignedInUser | undefined;
  data: MemberRecord | null | undefined;
  countries: readonly { id: string; name: string }[] | undefined;
  onSave: () => void;
  loading: boolean;
};

function universitiesOf(user: SignedInUser | undefined): UniversityEntry[] {
  return (user?.universities as UniversityEntry[] | null | undefined) ?? [];
}

/** Education level and university, work and income; one request writes them all. */
export function EducationSection({ user, data, countries, onSave, loading }: EducationSectionProps) {
  const [snapshot, setSnapshot] = useState(data ?? null);
  const [form, setForm] = useState<EducationForm>(() => educationFormFrom(data, universitiesOf(user)));
  const guard = useGuardedAction();
  const save = useSaveEducation();

  // The work fields wait for the record; the university fields came from the session.
  if (!snapshot && data) {
    setSnapshot(data);
    setForm((f) => ({ ...educationFormFrom(data, []), country_id: f.country_id, university_id: f.university_id, faculty_id: f.faculty_id, section_id: f.section_id }));
  }

  const set = (key: keyof EducationForm, value: unknown) => setForm((f) => ({ ...f, [key]: String(value) }));

  const { sectors, positions } = useSectors();
  const countryOptions = useKeptOptions(countries);
  const universityOptions = useKeptOptions(useUniversities(form.country_id || undefined));
  const facultyOptions = useKeptOptions(useFaculties(form.university_id || undefined));
  const sectionOptions = useKeptOptions(useSections(form.faculty_id || undefined));
  const sectorOptions = useKeptOptions(sectors);
  const positionOptions = useKeptOptions(positions);

  const recordId = snapshot?.tuverInformation?.id;

  const onPress = async () => {
    if (!recordId) return;
    try {
      await save(educationVariables(recordId, form));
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
