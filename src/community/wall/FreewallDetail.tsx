import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMainNavigation, type MainScreenProps } from '@/navigation';
import { Alert } from '@/platform';
import { useSignedInMember } from '@/session';
import { Navbar, Text, colors, TextInput } from '@/ui';
import { Fonts, Screen } from '@/utils';
import { Comment } from './Comment';
import { useComments, usePost } from './data';
import { useLastReadyValue } from './lastReadyValue';
import { SendIcon } from '../shared/icons';
import { CANDIDATE_REFUSAL, COMMENT_MIN, commentLength, isCandidate, SEND_FAILED } from '../shared/rules';
import { useTimers } from '../shared/timers';
import { Wentry } from './Wentry';

/** One post with its comments and replies, and the field that adds a comment. */
export function FreewallDetail({ route }: MainScreenProps<'FreewallDetail'>) {
  const navigation = useMainNavigation();
  const viewer = useSignedInMember();
  const { data: param, role } = route.params;
  const id = String(param.id);
  const later = useTimers();
  const comments = useRef<ScrollView>(null);
  const left = useRef(false);
  const [text, setText] = useState('');
  const [sending, setSendingShown] = useState(false);
  // Read by the press itself: a second tap can land before the screen has drawn the first one's sending state.
  const busy = useRef(false);
  const setSending = (value: boolean) => {
    busy.current = value;
    setSendingShown(value);
  };

  const query = usePost(id);
  const { addComment } = useComments();
  const { loading, data, refetch } = query;

  const toEnd = () => comments.current?.scrollToEnd({ animated: true });
  const reload = () => {
    refetch().catch(() => undefined);
  };

  // The post and comments stay on screen while a refetch runs.
  const settled = !loading && !!data?.wentry?.message;
  const copy = useLastReadyValue<typeof data | null>(settled, [data], () => data ?? null, null);

  useEffect(() => {
    if (loading || left.current) return;
    if (!data?.wentry?.message) {
      left.current = true;
      navigation.navigate('Freewall');
      return;
    }
    later(toEnd, 300);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, data]);

  const send = async () => {
    // a press while a comment is on its way (and until the send control is back) does nothing
    if (busy.current) return;
    if (commentLength(text) < COMMENT_MIN) {
      Alert.alert('Yorumunuz en az 5 karakterden oluşmalıdır.', '', [{ text: 'Tamam', onPress: () => later(toEnd, 500) }]);
      return;
    }
    if (isCandidate(role)) {
      Alert.alert(CANDIDATE_REFUSAL.title, CANDIDATE_REFUSAL.message);
      return;
    }
    setSending(true);
    try {
      // an answer without the new comment saved nothing
      if (!(await addComment(id, text))) throw new Error('no comment');
    } catch {
      setSending(false);
      Alert.alert(SEND_FAILED.title, SEND_FAILED.message);
      return;
    }
    reload();
    setText('');
    Keyboard.dismiss();
    later(() => setSending(false), 500);
  };

  const post = copy?.wentry;
  const avatar = viewer?.avatar?.url;
  return (
    <SafeAreaView style={styles.safe} testID="screen-FreewallDetail">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.head}>
          <Navbar>Yorumlar</Navbar>
        </View>
        {post ? (
          <ScrollView style={styles.post} nestedScrollEnabled>
            <Wentry data={post} background="transparent" role={role} testID={`detail-wentry-${post.id}`} />
          </ScrollView>
        ) : (
          <View style={styles.waiting}>
            <ActivityIndicator />
          </View>
        )}
        <View style={styles.rule} />
        <ScrollView ref={comments} style={styles.fill} contentContainerStyle={styles.comments} testID="detail-comments">
          {(post?.comments ?? []).map((comment) => (
            <View key={comment.id}>
              <Comment data={comment} refetch={reload} detail />
              {(comment.comments ?? []).map((reply) => (
                <View key={reply.id} style={styles.reply}>
                  <Comment data={reply} refetch={reload} answer detail />
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={styles.bar}>
          {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={[styles.avatar, styles.noAvatar]} />}
          <View style={styles.pill}>
            <TextInput
              value={text}
              onChangeText={setText}
              placeholder="Bir Yorum Ekle"
              placeholderTextColor={colors.placeholder}
              autoCapitalize="sentences"
              style={styles.input}
              onFocus={() => later(toEnd, 300)}
              accessibilityLabel="Bir Yorum Ekle"
              testID="comment-input"
            />
            {sending ? (
              <ActivityIndicator testID="comment-sending" />
            ) : (
              <TouchableOpacity style={styles.send} onPress={send} accessibilityRole="button" accessibilityLabel="Paylaş" testID="comment-send">
                <SendIcon color={colors.brand} />
                <Text semi color={colors.brand} style={{ marginLeft: 4 }}>
                  Paylaş
                </Text>
              </TouchableOpacity>
            )}
          </View>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.frame },
  fill: { flex: 1 },
  // The title bar where the other screens have it: 30 from either edge.
  head: { paddingHorizontal: Screen.setDimension(30, 'w'), paddingTop: 10 },
  post: { maxHeight: 180, flexGrow: 0, paddingHorizontal: 5 },
  waiting: { height: 200, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, backgroundColor: colors.cardRule, marginHorizontal: 15 },
  comments: { paddingHorizontal: 20, paddingBottom: 100 },
  reply: { marginLeft: 30 },
  bar: { position: 'absolute', left: 15, right: 15, bottom: 10, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  noAvatar: { backgroundColor: colors.noPicture },
  pill: {
    flex: 1,
    marginLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.commentBox,
    borderRadius: 25,
    paddingHorizontal: 15,
    height: 48,
  },
  input: { flex: 1, fontFamily: Fonts.GilroyRegular, fontSize: 14, color: colors.ink },
  send: { flexDirection: 'row', alignItems: 'center' },
});
