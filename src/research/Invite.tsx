import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Settings } from '@/config';
import type { MainScreenProps } from '@/navigation';
import { Alert, shareMessage } from '@/platform';
import { Button, Container, ErrorText, Header, Text, colors, useGuardedAction, TextInput } from '@/ui';
import { Screen, uuidv4 } from '@/utils';

import { useInvitations } from './data';
import { MailMark, ShareMark } from './rewards/icons';
import { INVITE_EMAIL_ERROR, INVITE_NAME_ERROR, inviteError, referralLink } from './rewards/rules';

export const LINK_COPIED_TITLE = 'Bağlantı Kopyalandı';
export const LINK_COPIED_MESSAGE = 'Davet linkiniz panoya kopyalandı; dilediğiniz yerde paylaşabilirsiniz.';

const INTRO = [
  "Arkadaşlarınızı Pondrix'a davet edin, davet ettikçe PLIM kazanın ve fikirlerinizle markalara yön verin!",
  'Davet ettiğiniz arkadaşınız profilindeki tüm bilgileri eksiksiz doldurduğunda hesabınıza kısa süreliğine 0,1 PLIM otomatik olarak yüklenir. Basit bir hesapla 50 kişiyi davet ettiğinizde hesabınıza 5 PLIM (25 TL) otomatik olarak yüklenir.',
  'Gönderdiğiniz mail davetleri veya davet linkinizi kullanarak maksimum 50 kişilik bir davet listesi oluşturabilirsiniz ve kazanç elde edebilirsiniz. Yandaki butonlardan davet linkini sosyal medyada paylaşabilirsiniz.',
].join('\n\n');

/** Invitations by e-mail and a referral link, both carrying one token drawn for this opening of the screen. */
export function Invite(_props: MainScreenProps<'Invite'>) {
  const invitations = useInvitations();
  const [token] = useState(uuidv4);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  const sending = useGuardedAction('once');

  const send = () =>
    sending.run(async () => {
      const problem = inviteError(name, email);
      setError(problem);
      if (problem) return;
      try {
        if (!(await invitations.invite(token, name, email))) return;
        Alert.alert('Başarılı!', 'Davetiye Başarıyla Gönderildi!');
        setName('');
        setEmail('');
      } catch {
        // A refused or lost invitation leaves the form as typed.
      }
    });

  const share = async () => {
    const outcome = await shareMessage(referralLink(Settings.dashboardHost, token));
    // A copied link leaves the device as surely as a shared one (the browser's fallback when it has no
    // share sheet), so the back end learns the token either way.
    if (outcome.kind === 'shared' || outcome.kind === 'copied') {
      invitations.announceToken(token);
    }
    if (outcome.kind === 'copied') {
      Alert.alert(LINK_COPIED_TITLE, LINK_COPIED_MESSAGE);
    } else if (outcome.kind === 'failed') {
      Alert.alert(outcome.message);
    }
  };

  return (
    <Container style={styles.frame} testID="screen-Invite">
      <Header />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <Text style={styles.intro}>{INTRO}</Text>
        <View style={styles.field}>
          <Text small semi>
            Adı - Soyadı
          </Text>
          <TextInput
            value={name}
            onChangeText={setName}
            placeholder="Ad Soyad"
            placeholderTextColor={colors.placeholder}
            accessibilityLabel="Adı - Soyadı"
            style={styles.input}
            testID="invite-name"
          />
        </View>
        {error === INVITE_NAME_ERROR ? <ErrorText testID="invite-error">{error}</ErrorText> : null}
        <View style={styles.field}>
          <Text small semi>
            Mail Adresi
          </Text>
          <TextInput
            value={email}
            onChangeText={setEmail}
            placeholder="Mail Adresi"
            placeholderTextColor={colors.placeholder}
            accessibilityLabel="Mail Adresi"
            autoCapitalize="none"
            keyboardType="email-address"
            style={styles.input}
            testID="invite-email"
          />
        </View>
        {error === INVITE_EMAIL_ERROR ? <ErrorText testID="invite-error">{error}</ErrorText> : null}
        <Button height={52} onPress={send} style={styles.button} accessibilityLabel="Davet Et" testID="invite-send">
          <MailMark />
          <Text bold color={colors.white} style={styles.gap}>
            Davet Et
          </Text>
        </Button>
        <View style={styles.or}>
          <View style={styles.line} />
          <Text color={colors.note} style={styles.gap}>
            veya
          </Text>
          <View style={styles.line} />
        </View>
        <Button height={52} bgColor={colors.ink} onPress={share} style={styles.button} accessibilityLabel="Paylaş" testID="invite-share">
          <ShareMark />
          <Text bold color={colors.white} style={styles.gap}>
            Paylaş
          </Text>
        </Button>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { marginLeft: Screen.setDimension(15, 'w'), paddingRight: Screen.setDimension(15, 'w') },
  column: { paddingBottom: 40 },
  intro: { marginVertical: 16, lineHeight: 20 },
  field: { backgroundColor: colors.white, borderRadius: 14, paddingHorizontal: 16, paddingTop: 10, marginTop: 12 },
  input: { fontSize: 15, paddingVertical: 8, color: colors.ink },
  button: { marginTop: 20, marginLeft: 20, marginRight: 20 },
  or: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  line: { width: 40, height: 1, backgroundColor: colors.dash },
  gap: { marginHorizontal: 8 },
});
