import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';

import { Alert, impactMedium, type ActionSheetHandle, type AlertButton } from '@/platform';
import { Divider, HeaderLeft, Info, Text, WentryAvatar, WentryCard, WentryHeader, WentryText } from '@/ui';
import { calculateTimeZoneTime } from '@/utils';
import { ComplaintSheet } from './ComplaintSheet';
import { hashtagFormatter } from './hashtagFormatter';
import { CommentIcon, DislikeIcon, LikeIcon, MenuDotsIcon, ModeratorBadge } from './icons';
import { usePostActions } from './data';
import { CANDIDATE_REFUSAL, isCandidate, isOperator, wentryMenu } from './rules';
import type { WentryRecord } from './types';
import { useViewer } from './viewer';
import { ZoomViewer } from './ZoomViewer';

export type WentryProps = {
  data: WentryRecord;
  /** The viewing member's role; without it nobody is refused and no moderator menu shows. */
  role?: string | null;
  /** The viewing member's id; without it a tap on the author always opens the member's profile. */
  userId?: string | null;
  background?: string;
  testID?: string;
};

type ActionKind = 'like' | 'dislike' | 'delete' | 'block' | 'complaint';

type CardNavigation = {
  push: (route: 'Profile' | 'Tuver', params?: { tuver: unknown }) => void;
  navigate: (route: 'FreewallDetail', params: { data: WentryRecord; role?: string | null }) => void;
  replace: (route: 'Freewall', params: { search: string }) => void;
};

const ICON = 14 * 1.7;

// A browser must be told to break a word wider than the card; phones do it themselves.
export const LONG_WORDS = (Platform.OS === 'web' ? { overflowWrap: 'anywhere', wordBreak: 'break-word' } : {}) as TextStyle;

function WentryCardView({ data, role, userId, background, testID = `wentry-${data.id}` }: WentryProps) {
  const navigation = useNavigation<CardNavigation>();
  const viewer = useViewer();
  const actions = usePostActions();
  const sheet = useRef<ActionSheetHandle>(null);
  const [complaint, setComplaint] = useState('');
  const [zoom, setZoom] = useState(false);

  const liked = !!data.liked;
  const disliked = !!data.disliked;
  const author = data.user;
  const photo = data.files?.[0]?.url ?? null;
  const commentCount = data.comments?.length ?? 0;

  const act = useCallback(
    (kind: ActionKind) => {
      if (isCandidate(role)) {
        Alert.alert(CANDIDATE_REFUSAL.title, CANDIDATE_REFUSAL.message);
        return;
      }
      switch (kind) {
        case 'like':
          impactMedium();
          if (liked) actions.deleteLikeAction(data);
          else actions.likeAction(data);
          return;
        case 'dislike':
          impactMedium();
          if (disliked) actions.deleteDislikeAction(data);
          else actions.dislikeAction(data);
          return;
        case 'delete':
          actions.deleteWentryAction(data).catch(() => undefined);
          return;
        case 'block':
          actions.blockWentryAction(data);
          return;
        case 'complaint':
          sheet.current?.hide();
          actions
            .createComplaintAction(data.id, complaint)
            .then((created) => {
              if (created) Alert.alert('Wentry rapor edildi');
            })
            .catch(() => undefined);
      }
    },
    [actions, complaint, data, disliked, liked, role],
  );

  // The menu, the author and the comments read the post as it is now through
  // one stable handler each, so the parts of the card that do not show the
  // reactions are not drawn again when a reaction changes.
  const latest = useRef({ act, data, role, userId, viewerId: viewer?.id });
  useEffect(() => {
    latest.current = { act, data, role, userId, viewerId: viewer?.id };
  });

  const openMenu = useCallback(() => {
    const now = latest.current;
    const labels: Record<string, AlertButton> = {
      cancel: { text: 'Vazgeç', style: 'cancel' },
      delete: { text: 'Sil', onPress: () => latest.current.act('delete') },
      moderatorDelete: { text: 'Sil (Moderatör)', onPress: () => latest.current.act('delete') },
      block: { text: 'Engelle', onPress: () => latest.current.act('block') },
      report: { text: 'Wentry Rapor Et', onPress: () => sheet.current?.show() },
    };
    Alert.choose('Wentry İşlemleri', '', wentryMenu(now.viewerId, now.data, now.role).map((b) => labels[b]));
  }, []);

  const openAuthor = useCallback(() => {
    const { data: post, userId: viewing } = latest.current;
    const who = post.user;
    if (viewing != null && who?.id != null && String(viewing) === String(who.id)) navigation.push('Profile');
    else navigation.push('Tuver', { tuver: who });
  }, [navigation]);

  const openComments = useCallback(() => {
    impactMedium();
    navigation.navigate('FreewallDetail', { data: latest.current.data, role: latest.current.role });
  }, [navigation]);

  const openZoom = useCallback(() => setZoom(true), []);
  const sendComplaint = useCallback(() => latest.current.act('complaint'), []);

  const avatar = author?.avatar?.url;
  const nickname = author?.nickname ?? '';
  const moderator = isOperator(author?.roles);
  const header = useMemo(
    () => (
      <WentryHeader>
        <HeaderLeft onPress={openAuthor} accessibilityRole="button" testID={`${testID}-author`}>
          {avatar ? <WentryAvatar source={{ uri: avatar }} /> : <View style={styles.noAvatar} />}
          <Info>
            <View style={styles.nameRow}>
              <Text medium bold member numberOfLines={1} style={styles.name}>
                {nickname}
              </Text>
              {moderator ? <ModeratorBadge testID={`${testID}-moderator`} /> : null}
            </View>
            <Text small color="#919191">
              {calculateTimeZoneTime(data.created_at)}
            </Text>
          </Info>
        </HeaderLeft>
        <TouchableOpacity onPress={openMenu} accessibilityRole="button" accessibilityLabel="Wentry İşlemleri" testID={`${testID}-menu`} hitSlop={10}>
          <MenuDotsIcon />
        </TouchableOpacity>
      </WentryHeader>
    ),
    [avatar, data.created_at, moderator, nickname, openAuthor, openMenu, testID],
  );
  const body = useMemo(
    () => (
      <>
        <WentryText testID={`${testID}-text`} style={LONG_WORDS}>
          {hashtagFormatter(data.message, navigation, testID)}
        </WentryText>
        {photo ? (
          <TouchableOpacity onPress={openZoom} accessibilityRole="button" accessibilityLabel="Fotoğraf" testID={`${testID}-photo`}>
            <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
          </TouchableOpacity>
        ) : null}
      </>
    ),
    [data.message, navigation, openZoom, photo, testID],
  );
  const complaintSheet = useMemo(
    () => <ComplaintSheet ref={sheet} text={complaint} onChangeText={setComplaint} onSend={sendComplaint} testID={`${testID}-complaint`} />,
    [complaint, sendComplaint, testID],
  );

  return (
    <WentryCard background={background} testID={testID}>
      {header}
      {body}
      <View style={styles.bottom}>
        <View style={styles.reactions}>
          <TouchableOpacity
            style={styles.reaction}
            onPress={() => act('like')}
            accessibilityRole="button"
            // The name holds the visible count, so that readers and voice control meet what is shown.
            accessibilityLabel={`Beğen ${data.likes ?? 0}`}
            accessibilityState={{ selected: liked }}
            testID={`${testID}-like`}
          >
            <LikeIcon size={ICON} active={liked} />
            <Text style={styles.count} testID={`${testID}-likes`}>
              {data.likes ?? 0}
            </Text>
          </TouchableOpacity>
          <Divider />
          <TouchableOpacity
            style={styles.reaction}
            onPress={() => act('dislike')}
            accessibilityRole="button"
            accessibilityLabel={`Beğenme ${data.dislikes ?? 0}`}
            accessibilityState={{ selected: disliked }}
            testID={`${testID}-dislike`}
          >
            <DislikeIcon size={ICON} active={disliked} />
            <Text style={styles.count} testID={`${testID}-dislikes`}>
              {data.dislikes ?? 0}
            </Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity style={styles.reaction} onPress={openComments} accessibilityRole="button" accessibilityLabel={commentCount > 0 ? `Yorumlar ${commentCount}` : 'Yorumlar'} testID={`${testID}-comments`}>
          <CommentIcon size={ICON} />
          {commentCount > 0 ? <Text style={styles.count}>{commentCount}</Text> : null}
        </TouchableOpacity>
      </View>
      {complaintSheet}
      {photo && zoom ? <ZoomViewer url={photo} visible={zoom} onClose={() => setZoom(false)} testID={`${testID}-zoom`} /> : null}
    </WentryCard>
  );
}

/** What a card shows; a card draws again only when one of these changes. */
function shownValues(p: WentryProps) {
  const d = p.data;
  return [
    d.id, d.message, d.likes, d.dislikes, d.liked, d.disliked, d.created_at, d.files?.[0]?.url, d.comments?.length,
    d.user?.id, d.user?.nickname, d.user?.roles, d.user?.avatar?.url, p.role, p.userId, p.background, p.testID,
  ];
}

function sameShown(a: WentryProps, b: WentryProps) {
  const x = shownValues(a);
  const y = shownValues(b);
  return x.every((value, i) => value === y[i]);
}

/** One wall post: author, time, text with hashtags, photo, reactions, comments and the action menu. */
export const WentryWrapper = memo(WentryCardView, sameShown);
export const Wentry = WentryWrapper;

const styles = StyleSheet.create({
  noAvatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#e6e9ee' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: 200 },
  photo: { width: '100%', height: 190, borderRadius: 12 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 15 },
  reactions: { flexDirection: 'row', alignItems: 'center' },
  reaction: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 23, fontWeight: '500', marginLeft: 6 },
});
