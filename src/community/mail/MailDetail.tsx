import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/navigation';
import { ActionSheet, Alert, RichText, type ActionSheetHandle } from '@/platform';
import { useSignedInMember } from '@/session';
import { Button, colors, Container, Info, Navbar, Text, TextInput, useGuardedAction, WentryProfile, WentryTop } from '@/ui';
import { Fonts, localTimeText, Screen } from '@/utils';

import { MailIcon, ReplyIcon, SendIcon } from '../shared/icons';
import { useMailActions } from './data';
import { escapeHtml, isOperator, type Message } from './thread';

/** The body as the detail draws it: an operator's HTML as sent, the member's own text escaped. */
const detailHtml = (message: Message) => `<div class='mail'>${isOperator(message) ? (message.body ?? '') : escapeHtml(message.body ?? '')}</div>`;

/** One message on its own, marked read on opening; an inbox message can be answered from a sheet. */
export function MailDetail({ route }: MainScreenProps<'MailDetail'>) {
  const message = route.params.data as unknown as Message;
  const inbox = route.params.active === 'inbox';
  const viewer = useSignedInMember();
  const actions = useMailActions();
  const [text, setText] = useState('');
  const sending = useGuardedAction('once');
  const sheet = useRef<ActionSheetHandle>(null);
  const { width, height } = Screen.getDimension();

  useEffect(() => {
    actions.markRead(message.id);
    // once, for the message the screen opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = () =>
    sending.run(async () => {
      sheet.current?.hide();
      try {
        if (await actions.reply(message.id, text)) Alert.alert('Başarılı!', 'Mesajınız Başarıyla Gönderildi!');
      } catch {
        // nothing shows; the text stays in the sheet
      }
    });

  return (
    <Container keyboardAware={false} style={{ marginHorizontal: Screen.setDimension(30, 'w') }} testID="mail-detail">
      <Navbar>{inbox ? 'Gelen Kutusu' : 'Giden Kutusu'}</Navbar>
      <View style={{ height: height * 0.8 }}>
        <View style={styles.head}>
          <View style={styles.icon}>
            <MailIcon />
          </View>
          <View style={styles.headText}>
            <Text member bold medium>
              {message.sender?.nickname ?? ''}
            </Text>
            <Text member numberOfLines={1} color={colors.quiet} style={styles.subject}>
              {message.subject ?? ''}
            </Text>
          </View>
          <Text small color={colors.quiet}>
            {localTimeText(message.created_at)}
          </Text>
        </View>
        <ScrollView showsVerticalScrollIndicator={false}>
          <RichText html={detailHtml(message)} contentWidth={width} testID="mail-detail-body" />
        </ScrollView>
      </View>
      {inbox ? (
        <Button height={47} bgColor={colors.white} border={colors.brand} onPress={() => sheet.current?.show()} testID="mail-detail-reply">
          <ReplyIcon />
          <Text color={colors.brand} semi style={styles.buttonText}>
            Cevapla
          </Text>
        </Button>
      ) : null}
      <ActionSheet ref={sheet} overlayOpacity={0.74} headerAlwaysVisible gestureEnabled animated testID="mail-reply-sheet">
        <View style={{ height: height * 0.7 }}>
          <WentryTop>
            <WentryProfile source={{ uri: viewer?.avatar?.url ?? undefined }} />
            <Info>
              <Text member bold twenty>
                {viewer?.nickname ?? ''}
              </Text>
              <Text member>{`${message.sender?.nickname ?? ''} kişisine yanıt veriyorsun`}</Text>
            </Info>
          </WentryTop>
          <TextInput
            value={text}
            onChangeText={setText}
            multiline
            style={styles.input}
            accessibilityLabel="Cevabınız"
            testID="mail-detail-reply-input"
          />
          <Button height={47} onPress={() => void send()} testID="mail-detail-reply-send">
            <SendIcon />
            <Text color={colors.white} semi style={styles.buttonText}>
              Gönder
            </Text>
          </Button>
        </View>
      </ActionSheet>
    </Container>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 15 },
  icon: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.mailDisc, alignItems: 'center', justifyContent: 'center' },
  headText: { flex: 1, marginLeft: 10 },
  subject: { maxWidth: 150 },
  buttonText: { marginLeft: 8 },
  input: { minHeight: 240, fontFamily: Fonts.GilroyRegular, fontSize: 16, textAlignVertical: 'top', marginHorizontal: 28, marginBottom: 15 },
});
