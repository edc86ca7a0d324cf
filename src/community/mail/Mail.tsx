import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import type { MainScreenProps } from '@/navigation';
import { Alert, RichText } from '@/platform';
import { Container, Header, LoadFailed, Text, colors, useGuardedAction, TextInput } from '@/ui';
import { Fonts, localTimeText, Screen } from '@/utils';

import { PondrixMark } from '../shared/icons';
import { useTimers } from '../shared/timers';
import { useMailActions, useMailbox } from './data';
import { bubbleHtml, buildThread, isOperator, replyLongEnough, type Message } from './thread';

const FAILED: [string, string] = ['Hata oluştu!', 'Lütfen daha sonra tekrar deneyiniz.'];

/**
 * The member's correspondence with the operators: inbox and sent box as one
 * thread, oldest first. A reply always answers the inbox's first message in
 * the server's order; a long press on any bubble offers to delete it.
 */
export function Mail(_: MainScreenProps<'Mail'>) {
  const mailbox = useMailbox();
  const actions = useMailActions();
  const [text, setText] = useState('');
  const sending = useGuardedAction('once');
  const later = useTimers();
  const list = useRef<ScrollView>(null);

  const { inbox, sent } = mailbox;
  const built = useMemo(() => buildThread(inbox, sent), [inbox, sent]);
  // The thread is replaced whole by each new build and kept as last built while a list is missing.
  const [thread, setThread] = useState<Message[]>([]);
  const [shown, setShown] = useState<Message[] | null>(null);
  if (built && built !== shown) {
    setShown(built);
    setThread(built);
  }
  const canAnswer = !!inbox && inbox.length > 0;

  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);

  useEffect(() => {
    if (shown) later(scrollToEnd, 300);
  }, [shown, later, scrollToEnd]);

  const send = () =>
    sending.run(async () => {
      // An inbox that could not be had is no empty one: the failure line stands above.
      if (mailbox.inboxFailed) return;
      if (!inbox || inbox.length === 0) {
        Alert.alert('Hata!', 'Yanıt verebileceğiniz herhangi bir içerik bulunmamakta.', [{ text: 'Tamam' }]);
        return;
      }
      if (!replyLongEnough(text)) {
        Alert.alert('Hata!', 'Mesajınızın uzunluğu en az 5 karakter olmalıdır.', [{ text: 'Tamam', onPress: () => later(scrollToEnd, 1000) }]);
        return;
      }
      const body = text;
      try {
        if (await actions.reply(inbox[0]!.id, body)) {
          const shown = mailbox.reloadSent();
          // What was typed while the reply travelled stays.
          setText((now) => (now === body ? '' : now));
          // The send lasts until the thread shows the reply: a second tap of a double tap lands on
          // the emptied box, and must not be refused as a reply too short.
          await shown;
          return;
        }
      } catch {
        // shown below
      }
      Alert.alert(...FAILED, [{ text: 'Tamam' }]);
    });

  const askDelete = (message: Message) =>
    Alert.alert('Mesaj İşlemleri', 'Mesajı silmek istediğinizden emin misiniz?', [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Mesajı Sil',
        style: 'destructive',
        onPress: () => {
          actions.deleteMessage(message.id).then(
            () => {
              // Both boxes, so that a deleted message of either leaves the thread.
              mailbox.reloadSent();
              mailbox.reloadInbox();
            },
            () => Alert.alert(...FAILED, [{ text: 'Tamam' }]),
          );
        },
      },
    ]);

  const { width } = Screen.getDimension();

  return (
    <Container keyboardAware={false} testID="mail">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 62}
      >
        <View style={{ marginLeft: Screen.setDimension(15, 'w') }}>
          <Header />
        </View>
        <View style={styles.title}>
          <PondrixMark width={26} height={26} />
          <Text style={styles.titleText}>pondrix</Text>
        </View>
        <ScrollView ref={list} style={styles.fill} contentContainerStyle={styles.thread} testID="mail-thread">
          {mailbox.inboxLoading ? <ActivityIndicator size="small" testID="mail-loading" /> : null}
          {mailbox.failed ? <LoadFailed onRetry={mailbox.retry} /> : null}
          {thread.map((message) => (
            <Bubble key={`${isOperator(message) ? 'in' : 'out'}-${message.id}`} message={message} width={width - 100} onLongPress={askDelete} />
          ))}
        </ScrollView>
        <View style={styles.inputRow}>
          <View style={styles.inputFrame}>
            <TextInput
              value={text}
              onChangeText={(next) => {
                if (canAnswer) setText(next);
              }}
              placeholder={canAnswer || mailbox.inboxFailed ? 'Cevabınızı giriniz.' : 'Cevap verebileceğiniz bir mesaj yok!'}
              placeholderTextColor={colors.placeholder}
              multiline
              numberOfLines={4}
              maxLength={1000}
              onFocus={() => later(scrollToEnd, 1)}
              onBlur={() => later(scrollToEnd, 1)}
              style={styles.input}
              accessibilityLabel="Cevabınız"
              testID="mail-reply-input"
            />
          </View>
          <TouchableOpacity onPress={() => void send()} accessibilityRole="button" testID="mail-reply-send" style={styles.send}>
            <Text color={colors.mail} semi>
              Gönder
            </Text>
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    </Container>
  );
}

function Bubble({ message, width, onLongPress }: { message: Message; width: number; onLongPress: (message: Message) => void }) {
  const operator = isOperator(message);
  return (
    <Pressable
      onLongPress={() => onLongPress(message)}
      style={[styles.bubble, operator ? styles.theirs : styles.mine]}
      accessibilityHint="Silmek için basılı tutun"
      testID={`mail-message-${message.id}`}
    >
      <Text member style={styles.meta}>
        {`Konu: ${message.subject ?? ''}`}
      </Text>
      <RichText html={bubbleHtml(message)} contentWidth={width} testID={`mail-message-${message.id}-body`} />
      <Text right style={styles.meta}>
        {localTimeText(message.created_at)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.brand, marginHorizontal: 15 },
  titleText: { fontSize: 25, fontWeight: '700', marginLeft: 8 },
  thread: { padding: 15, gap: 10 },
  // A long press on a bubble is a command: it starts no text selection (which in the browser scrolls the thread).
  bubble: { maxWidth: '80%', padding: 12, borderRadius: 20, gap: 4, userSelect: 'none' },
  theirs: { alignSelf: 'flex-start', backgroundColor: colors.mailTheirs, borderTopLeftRadius: 0 },
  mine: { alignSelf: 'flex-end', backgroundColor: colors.mailMine, borderBottomRightRadius: 0 },
  meta: { fontSize: 9 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  inputFrame: { flex: 1, borderWidth: 1, borderColor: colors.brand, borderRadius: 15, paddingHorizontal: 10 },
  input: { minHeight: 30, maxHeight: 150, fontFamily: Fonts.GilroyRegular, fontSize: 14 },
  send: { marginLeft: 10 },
});
