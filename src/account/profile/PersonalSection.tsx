import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import type { MemberRecord } from './documentTypes';
import { failureText } from '@/api';
import { Settings } from '@/config';
import { Alert, clearDeviceStorage, DatePicker } from '@/platform';
import { AuthContext } from '@/session';
import { colors, Text, useGuardedAction, TextInput } from '@/ui';
import { Dropdown } from '../kit/Dropdown';
import type { DropdownItem } from '../kit/dropdown';
import { Save, SaveText, Wrapper } from '../kit/styles';
import { formatBirthDate } from './birthDate';
import { useCities, useDeleteSelf, useIdentityCheck, useIdentityCheckWhileTyping, useUpdateTuver } from './data';
import { FieldBox, sectionStyles } from './parts/FieldBox';
import { useKeptOptions } from './parts/useKeptOptions';
import {
  CHILD_OPTIONS, GENDER_OPTIONS, identityCheckVariables, MARITAL_OPTIONS, personalFormFrom, personalRuleFailure,
  personalVariables, type OneButtonAlert, type PersonalForm,
} from './personal';

export type PersonalSectionProps = {
  data: MemberRecord | null | undefined;
  countries: readonly { id: string; name: string }[] | undefined;
  citiesData: (options: DropdownItem[]) => void;
  onSave: () => void;
  loading: boolean;
};

const showAnAlert = ({ title, message, button }: OneButtonAlert) => Alert.alert(title, message, [{ text: button }]);

export function deletionMessage(contactEmail: string): string {
  return (
    'Hesabını silmek üzeresin ve bu işlem geri alınamaz. Hesabını silmeden önce bir problemin varsa bizlere ' +
    `"${contactEmail}"` +
    ' adresinden bildirmeni isteriz. Hesabını silmek istediğinden emin misin?'
  );
}

/** Personal data with the identity check before saving, and account deletion. */
export function PersonalSection({ data, countries, citiesData, onSave, loading }: PersonalSectionProps) {
  const { logout } = useContext(AuthContext);
  // The id and the starting values come from the same record, read once.
  const [snapshot] = useState(data);
  const [form, setForm] = useState<PersonalForm>(() => personalFormFrom(snapshot));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [checking, setChecking] = useState(false);
  const guard = useGuardedAction();
  const updateTuver = useUpdateTuver();
  const deleteSelf = useDeleteSelf();
  const checkIdentity = useIdentityCheck();

  const set = <K extends keyof PersonalForm>(key: K, value: PersonalForm[K]) => setForm((f) => ({ ...f, [key]: value }));

  const countryOptions = useKeptOptions(countries);
  const cityOptions = useKeptOptions(useCities(form.country_id || undefined));
  useEffect(() => {
    if (cityOptions.length > 0) citiesData(cityOptions);
    // citiesData is the page's setter; only new options matter here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cityOptions]);

  // Checked while typing too; these answers are never shown, the save asks again.
  useIdentityCheckWhileTyping(identityCheckVariables(form));

  const save = async () => {
    const failure = personalRuleFailure(form, new Date().getFullYear());
    if (failure) {
      showAnAlert(failure);
      return;
    }
    const variables = identityCheckVariables(form);
    if (!variables) return;
    {
      const matched = await checkIdentity(variables);
      setChecking(true);
      if (!matched) {
        setChecking(false);
        showAnAlert({
          title: 'Hata',
          message: 'İsim, soyisim, T.C. kimlik numarası ve doğum tarihinizi doğru girdiğinizden emin olunuz.',
          button: 'Tamam',
        });
        return;
      }
      try {
        await updateTuver(personalVariables(snapshot?.tuverInformation?.id ?? '', form));
      } catch (error) {
        setChecking(false);
        Alert.alert(failureText(error));
        return;
      }
      setChecking(false);
      showAnAlert({ title: 'Tebrikler', message: 'Bilgileriniz başarılı bir şekilde güncellenmiştir.', button: 'Tamam' });
      onSave();
    }
  };

  const removeAccount = async () => {
    try {
      await deleteSelf();
    } catch {
      return;
    }
    try {
      await clearDeviceStorage();
    } catch {
      // The account is gone either way; the session must end with it.
    }
    Alert.alert('Hesabın başarıyla silindi!', 'Umarız bir gün tekrar buluşuruz. Sevgiler...', [
      { text: 'Hoşça kal Pondrix!', style: 'cancel' },
    ]);
    await logout();
  };

  const askDeletion = () =>
    Alert.alert('Dikkat!', deletionMessage(Settings.contactEmail), [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Hesabımı Sil', style: 'destructive', onPress: () => void removeAccount() },
    ]);

  const married = form.marital_status === 'MARRIED';
  const stored = snapshot?.tuverInformation;

  return (
    <View style={sectionStyles.card} testID="personal-section">
      <FieldBox label="Nickname">
        <TextInput style={sectionStyles.input} value={form.nickname} onChangeText={(v) => set('nickname', v)} testID="personal-nickname" accessibilityLabel="Nickname" autoCapitalize="none" />
      </FieldBox>
      <FieldBox label="T.C. Kimlik No">
        <TextInput style={sectionStyles.input} value={form.tck_no} onChangeText={(v) => set('tck_no', v)} maxLength={11} keyboardType="numeric" testID="personal-tck" accessibilityLabel="T.C. Kimlik No" />
      </FieldBox>
      <FieldBox label="Ad">
        <TextInput style={sectionStyles.input} value={form.first_name} onChangeText={(v) => set('first_name', v)} testID="personal-first-name" accessibilityLabel="Ad" />
      </FieldBox>
      <FieldBox label="Soyad">
        <TextInput style={sectionStyles.input} value={form.last_name} onChangeText={(v) => set('last_name', v)} testID="personal-last-name" accessibilityLabel="Soyad" />
      </FieldBox>
      <FieldBox label="Doğum Tarihi">
        <Pressable onPress={() => setPickerOpen(true)} testID="personal-birth-date" accessibilityRole="button" accessibilityLabel={`Doğum Tarihi ${formatBirthDate(form.date_of_birth)}`} style={{ minHeight: 30, justifyContent: 'center' }}>
          <Text medium testID="personal-birth-date-text">{formatBirthDate(form.date_of_birth)}</Text>
        </Pressable>
        <DatePicker
          visible={pickerOpen}
          title="Doğum Tarihi"
          cancelLabel="İptal"
          confirmLabel="Onayla"
          neutralLabel="clear"
          locale="tr-TR"
          testID="personal-birth-date-picker"
          onConfirm={(day) => {
            setPickerOpen(false);
            set('date_of_birth', day);
          }}
          onCancel={() => setPickerOpen(false)}
        />
      </FieldBox>
      <FieldBox label="Ülke">
        <Dropdown title="Ülke" items={countryOptions} value={form.country_id} onValueChange={(v) => set('country_id', String(v))} testID="personal-country" />
      </FieldBox>
      <FieldBox label="Doğum Yeri">
        <Dropdown title="Doğum Yeri" items={cityOptions} value={form.birthplace_id} onValueChange={(v) => set('birthplace_id', String(v))} testID="personal-birthplace" />
      </FieldBox>
      <FieldBox label="Cinsiyet">
        <Dropdown title="Cinsiyet" items={GENDER_OPTIONS} value={form.gender} onValueChange={(v) => set('gender', String(v))} testID="personal-gender" />
      </FieldBox>
      <FieldBox label="Medeni Durum">
        <Dropdown title="Medeni Durum" items={MARITAL_OPTIONS} value={form.marital_status} onValueChange={(v) => set('marital_status', String(v))} testID="personal-marital" />
      </FieldBox>
      {married ? (
        <>
          <FieldBox label="Kız Çocuk Sayısı">
            <Dropdown title="Kız Çocuk Sayısı" items={CHILD_OPTIONS} value={form.female_child ?? stored?.female_child} onValueChange={(v) => set('female_child', v)} testID="personal-female-child" />
          </FieldBox>
          <FieldBox label="Erkek Çocuk Sayısı">
            <Dropdown title="Erkek Çocuk Sayısı" items={CHILD_OPTIONS} value={form.male_child ?? stored?.male_child} onValueChange={(v) => set('male_child', v)} testID="personal-male-child" />
          </FieldBox>
        </>
      ) : null}
      <Wrapper>
        <Save disabled={loading} onPress={() => void guard.run(save)} testID="personal-save" accessibilityLabel="Kaydet">
          {checking ? <ActivityIndicator color={colors.brand} testID="personal-checking" /> : <SaveText>Kaydet</SaveText>}
        </Save>
      </Wrapper>
      <Pressable onPress={askDeletion} testID="personal-delete" accessibilityRole="button" accessibilityLabel="Hesabımı Sil" style={{ alignSelf: 'flex-end' }}>
        <Text semi color={colors.brand}>Hesabımı Sil</Text>
      </Pressable>
    </View>
  );
}
