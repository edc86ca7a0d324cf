import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MemberRecord } from './documentTypes';
import { Alert } from '@/platform';
import { colors, Text, useGuardedAction, TextInput } from '@/ui';
import { Dropdown } from '../kit/Dropdown';
import type { DropdownItem } from '../kit/dropdown';
import { Save, SaveText, Wrapper } from '../kit/styles';
import { useDistricts, useUpdateTuver } from './data';
import { acceptCallingCode, contactFormFrom, contactVariables, maskPhone, phoneInvalid, type ContactForm } from './contact';
import { Check } from './parts/Check';
import { FieldBox, sectionStyles } from './parts/FieldBox';
import { useKeptOptions } from './parts/useKeptOptions';

export type ContactSectionProps = {
  data: MemberRecord | null | undefined;
  citiesData: DropdownItem[];
  onSave: () => void;
  loading: boolean;
};

/** E-mail, residence, phone and the two contact permissions. */
export function ContactSection({ data, citiesData, onSave, loading }: ContactSectionProps) {
  // The form and the record id it saves under come from one snapshot, taken
  // when the record first arrives; later refreshes do not reset the form.
  const [snapshot, setSnapshot] = useState(data ?? null);
  const [form, setForm] = useState<ContactForm>(() => contactFormFrom(data));
  const guard = useGuardedAction();
  const updateTuver = useUpdateTuver();

  if (!snapshot && data) {
    setSnapshot(data);
    setForm(contactFormFrom(data));
  }

  const set = <K extends keyof ContactForm>(key: K, value: ContactForm[K]) => setForm((f) => ({ ...f, [key]: value }));

  const districtOptions = useKeptOptions(useDistricts(form.city_id || undefined));

  const recordId = snapshot?.tuverInformation?.id;

  const save = async () => {
    if (!recordId) return;
    if (phoneInvalid(form)) {
      Alert.alert('Hata!', 'Girilen telefon numarası geçerli değil!', [{ text: 'Tamam' }]);
      return;
    }
    try {
      await updateTuver(contactVariables(recordId, form));
    } catch {
      Alert.alert('Hata!', 'Lütfen girmiş olduğunuz bilgileri kontrol edip tekrar deneyiniz!', [{ text: 'Tamam' }]);
      return;
    }
    Alert.alert('Başarılı!', 'Bilgileriniz başarıyla güncellendi', [{ text: 'Tamam' }]);
    onSave();
  };

  return (
    <View style={sectionStyles.card} testID="contact-section">
      <FieldBox label="E-Posta">
        <TextInput style={sectionStyles.input} value={form.email} onChangeText={(v) => set('email', v)} autoCapitalize="none" keyboardType="email-address" testID="contact-email" accessibilityLabel="E-Posta" />
      </FieldBox>
      <FieldBox label="Yaşadığınız Şehir">
        <Dropdown title="Yaşadığınız Şehir" items={citiesData} value={form.city_id} onValueChange={(v) => set('city_id', String(v))} testID="contact-city" />
      </FieldBox>
      <FieldBox label="İlçe">
        <Dropdown title="İlçe" items={districtOptions} value={form.district_id} onValueChange={(v) => set('district_id', String(v))} testID="contact-district" />
      </FieldBox>
      <FieldBox label="Telefon">
        <View style={styles.phoneRow}>
          <Text medium>+</Text>
          <TextInput
            style={[sectionStyles.input, styles.code]}
            value={form.calling_code}
            placeholder="90"
            placeholderTextColor={colors.placeholder}
            keyboardType="numeric"
            onChangeText={(typed) => {
              const next = acceptCallingCode(typed);
              if (next !== null) set('calling_code', next);
            }}
            testID="contact-calling-code"
            accessibilityLabel="Ülke kodu"
          />
          <TextInput
            style={[sectionStyles.input, styles.phone]}
            value={form.phone}
            placeholder="555 444 33 22"
            placeholderTextColor={colors.placeholder}
            keyboardType="numeric"
            onChangeText={(v) => set('phone', maskPhone(v))}
            testID="contact-phone"
            accessibilityLabel="Telefon"
          />
        </View>
      </FieldBox>
      <Check checked={form.sms_permission} label="SMS İzni" onPress={() => set('sms_permission', !form.sms_permission)} testID="contact-sms" />
      <Check checked={form.email_permission} label="Email İzni" onPress={() => set('email_permission', !form.email_permission)} testID="contact-email-permission" />
      <Wrapper>
        <Save disabled={loading || !recordId} onPress={() => void guard.run(save)} testID="contact-save" accessibilityLabel="Kaydet">
          {loading ? <ActivityIndicator color={colors.brand} style={{ marginRight: 8 }} /> : null}
          <SaveText>Kaydet</SaveText>
        </Save>
      </Wrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  code: { width: 70, textAlign: 'center', borderRightWidth: 1, borderRightColor: colors.brand },
  phone: { flex: 1, textAlign: 'center' },
});
