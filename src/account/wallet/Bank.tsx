/*
 * Shows the member's bank accounts and lets them open, delete or add one. The list comes from one
 * data hook and the changes go through another; the handlers here do not edit the list themselves
 * but reload it once the server has answered. Deleting passes through a confirmation first, while
 * adding passes through a local form check. Two modals hang on local state: one shows the chosen
 * account, the other holds the add form.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { refusalText } from '@/api';
import { Alert } from '@/platform';
import { Button, colors, ErrorText, LoadFailed, Text, useGuardedAction, TextInput } from '@/ui';
import { Save, SaveText } from '../kit/styles';
import { BANK_MESSAGES, checkBankForm, isActive, type BankFormError } from './bank';
import { useBankAccountChanges, useBankAccounts, type BankAccount } from './data';
import { BankIcon } from './icons';

/** The member's bank accounts: the list, one account's details, deletion and the add form. */
export function Bank() {
  const { accounts, firstLoad, failed, reload } = useBankAccounts();
  const changes = useBankAccountChanges();
  // Both the account on show and the modal's visibility: null means closed. The modal's rows are
  // worked out even then, which is why they read `details?.` with fallbacks.
  const [details, setDetails] = useState<BankAccount | null>(null);
  // Closing the form only flips this flag. The typed name and IBAN live in this component, not in
  // the modal, so they are still there when the form is opened again; a successful add is what
  // clears them.
  const [adding, setAdding] = useState(false);
  const [bankName, setBankName] = useState('');
  const [iban, setIban] = useState('');
  // Holds one refusal at a time, and its value picks the field under which the message appears:
  // 'bankName' under the name, 'iban' under the IBAN.
  const [error, setError] = useState<BankFormError>(null);
  // Adding and deleting have separate guards, so the busy look of the save button follows
  // `creating` alone and a running deletion does not change it.
  const creating = useGuardedAction('once');
  const deleting = useGuardedAction('once');

  // Reached only from the destructive button of confirmRemove, so nothing is deleted on the first
  // tap.
  const remove = (account: BankAccount) =>
    deleting.run(async () => {
      // Declared outside the try so that only a failed request is swallowed; the alerts and the
      // reload below stay outside the catch.
      let status: string | null | undefined;
      try {
        status = await changes.remove(account.id);
      } catch {
        // No answer, or a GraphQL error: no message, and the list stays as it was.
        return;
      }
      // Anything but the exact word SUCCESS counts as a failure, a null or missing status
      // included.
      if (status === 'SUCCESS') Alert.alert('Başarılı', 'Hesap Başarıyla Silindi.');
      else Alert.alert('Hata', 'Bir sorun oluştu. Lütfen daha sonra tekrar deneyiniz.');
      // Runs after a reported failure as well as after a success, so the list is asked for again
      // whenever the server answered at all.
      await reload();
    });

  const confirmRemove = (account: BankAccount) =>
    Alert.alert('Hesap Silme', 'Hesabınızı silmek istediğinize emin misiniz?', [
      { text: 'İptal', style: 'cancel' },
      { text: 'Evet Sil', style: 'destructive', onPress: () => void remove(account) },
    ]);

  const add = () =>
    creating.run(async () => {
      // The fields are checked before anything is sent, and a refusal ends the action here with
      // the form still open.
      const refusal = checkBankForm({ bankName, iban });
      // Set on every attempt, also with null, so a message left from an earlier attempt disappears
      // once the form passes.
      setError(refusal);
      if (refusal) return;
      let id: string | undefined;
      try {
        // Sends both values as they stand in the fields; checkBankForm gives back a refusal or
        // nothing, not a tidied copy.
        id = await changes.create(bankName, iban);
      } catch (failure) {
        // The back end's refusal (an IBAN already on file) in its own words; a request that got no
        // answer shows nothing. Either way the form keeps what was typed.
        const refusal = refusalText(failure);
        if (refusal) Alert.alert('Hata!', refusal);
        return;
      }
      // An answer without an id is treated as a failed add: the member is told, the form stays
      // open with its values, and the list is not reloaded.
      if (!id) {
        Alert.alert('Hata!', 'Hesap Eklenemedi, Lütfen Tekrar Deneyin');
        return;
      }
      // The list is reloaded before the form is cleared and closed, so the member does not return
      // to a list still waiting for the new account. Clearing belongs to this path alone; every
      // earlier return keeps what was typed.
      await reload();
      setBankName('');
      setIban('');
      setError(null);
      Alert.alert('Başarılı', 'Hesap Başarıyla Eklendi.');
      setAdding(false);
    });

  // The order of the tests matters: `failed` comes before the empty list, so a load that failed
  // offers a retry instead of claiming there are no accounts.
  return (
    <View testID="bank">
      <ScrollView style={styles.list} nestedScrollEnabled>
        {failed ? (
          <LoadFailed onRetry={() => void reload()} />
        ) : firstLoad || accounts.length === 0 ? (
          <Text semi>Banka Hesabı Bulunmuyor.</Text>
        ) : (
          accounts.map((account) => (
            <View key={account.id} style={styles.row} testID={`bank-row-${account.id}`}>
              <TouchableOpacity accessibilityRole="button" style={styles.name} onPress={() => setDetails(account)} testID={`bank-open-${account.id}`}>
                <BankIcon size={22} color={colors.ink} />
                <Text semi style={styles.nameText}>
                  {account.bank_name ?? ''}
                </Text>
              </TouchableOpacity>
              <Button height={30} style={styles.delete} onPress={() => confirmRemove(account)} testID={`bank-delete-${account.id}`}>
                <Text small color={colors.white}>
                  Sil
                </Text>
              </Button>
            </View>
          ))
        )}
      </ScrollView>
      {firstLoad ? <ActivityIndicator testID="bank-loading" /> : null}
      <Button height={47} style={styles.addButton} onPress={() => setAdding(true)} testID="bank-add">
        <Text bold medium color={colors.white}>
          Yeni Hesap Ekle
        </Text>
      </Button>

      <Modal visible={details !== null} animationType="slide" onRequestClose={() => setDetails(null)}>
        <SafeAreaView style={styles.sheet} testID="bank-details">
          <Text twenty style={styles.sheetTitle}>
            Banka Bilgileri
          </Text>
          {(
            [
              ['Banka Adı', details?.bank_name ?? ''],
              ['IBAN', details?.iban ?? ''],
              ['Durumu', isActive(details?.is_active) ? 'Aktif' : 'Aktif Değil'],
            ] as const
          ).map(([label, value]) => (
            <View key={label} style={styles.pair}>
              <Text style={styles.pairLabel}>{label}</Text>
              <Text medium>{value}</Text>
            </View>
          ))}
          <View style={styles.grow} />
          <Button onPress={() => setDetails(null)} testID="bank-details-close">
            <Text twenty color={colors.white}>
              Kapat
            </Text>
          </Button>
        </SafeAreaView>
      </Modal>

      <Modal visible={adding} animationType="slide" onRequestClose={() => setAdding(false)}>
        <SafeAreaView style={styles.sheet} testID="bank-form">
          <ScrollView keyboardShouldPersistTaps="handled">
            <TouchableOpacity accessibilityRole="button" style={styles.close} onPress={() => setAdding(false)} testID="bank-form-close">
              <Text color={colors.brand}>Kapat</Text>
            </TouchableOpacity>
            <Text justify style={styles.notice}>
              {'Profilinizde girmiş olduğunuz T.C. Kimlik Numaranız ve buraya gireceğiniz IBAN sahibinin T.C. Kimlik Numarası ödeme talebi sırasında karşılaştırılır. '}
              <Text color={colors.brand}>Eşleşme olmazsa ödemeniz gerçekleştirilmez.</Text>
              {' Gireceğiniz IBAN '}
              <Text color={colors.brand}>tamamen sizin adınıza açılmış bir hesaba ait</Text>
              {' olmalıdır.'}
            </Text>
            <View style={styles.box}>
              <Text color={colors.brand}>Banka Adı</Text>
              <TextInput value={bankName} onChangeText={setBankName} placeholder="Banka Adı" placeholderTextColor={colors.placeholder} style={styles.input} testID="bank-name" />
            </View>
            {error === 'bankName' ? <ErrorText testID="bank-name-error">{BANK_MESSAGES.bankName}</ErrorText> : null}
            <View style={styles.box}>
              <Text color={colors.brand}>IBAN Numarası</Text>
              <TextInput value={iban} onChangeText={setIban} placeholder="IBAN" placeholderTextColor={colors.placeholder} autoCapitalize="characters" autoCorrect={false} style={styles.input} testID="bank-iban" />
            </View>
            {error === 'iban' ? <ErrorText testID="bank-iban-error">{BANK_MESSAGES.iban}</ErrorText> : null}
            <View style={styles.saveRow}>
              <Save disabled={creating.busy} loading={creating.busy} onPress={add} testID="bank-save">
                <SaveText color={creating.busy ? colors.brandPale : colors.brand}>Hesap Ekle</SaveText>
              </Save>
            </View>
          </ScrollView>
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * The list is capped at 180 and scrolls inside the page, which is why its ScrollView sets
 * nestedScrollEnabled; Android needs that for a scroll view within another. `grow` takes the free
 * height of the details sheet and so pushes the close button to the bottom.
 */
const styles = StyleSheet.create({
  list: { width: '100%', maxHeight: 180 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  name: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  nameText: { marginLeft: 8, flexShrink: 1 },
  delete: { marginLeft: 0, marginRight: 0, paddingHorizontal: 16 },
  addButton: { marginLeft: 0, marginRight: 0, marginTop: 14 },
  sheet: { flex: 1, backgroundColor: colors.white, padding: 20 },
  sheetTitle: { fontWeight: '700', marginBottom: 20 },
  pair: { marginBottom: 16 },
  pairLabel: { fontSize: 18, fontWeight: '600', marginBottom: 4 },
  grow: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: 6 },
  notice: { marginVertical: 16 },
  box: { backgroundColor: colors.field, borderRadius: 12, padding: 12, marginTop: 12 },
  input: { fontSize: 16, color: colors.ink, paddingVertical: 6 },
  saveRow: { alignItems: 'center', marginTop: 24 },
});
