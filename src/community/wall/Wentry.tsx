import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';

import { useMainNavigation } from '@/navigation';
import { Alert, impactMedium, type AlertButton } from '@/platform';
import { useSignedInMember } from '@/session';
import { colors, Divider, HeaderLeft, Info, Text, WentryAvatar, WentryCard, WentryHeader, WentryText } from '@/ui';
import { localTimeText } from '@/utils';
import { type SendComplaint, useComplaints } from './ComplaintSheet';
import { hashtagFormatter } from './hashtagFormatter';
import { CommentIcon, DislikeIcon, LikeIcon, MenuDotsIcon, ModeratorBadge } from '../shared/icons';
import { usePostActions } from './data';
import { CANDIDATE_REFUSAL, isCandidate, isOperator, wentryMenu } from '../shared/rules';
import type { WentryRecord } from '../shared/types';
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

type Reaction = 'like' | 'dislike';

const ICON = 14 * 1.7;

// A browser must be told to break a word wider than the card; phones do it themselves.
export const LONG_WORDS = (Platform.OS === 'web' ? { overflowWrap: 'anywhere', wordBreak: 'break-word' } : {}) as TextStyle;

type HeaderProps = {
  avatar?: string | null;
  nickname: string;
  moderator: boolean;
  createdAt?: string | null;
  testID: string;
  onAuthor: () => void;
  onMenu: () => void;
};

/** The author, the time and the menu button. */
const PostHeader = memo(function PostHeader({ avatar, nickname, moderator, createdAt, testID, onAuthor, onMenu }: HeaderProps) {
  return (
    <WentryHeader>
      <HeaderLeft onPress={onAuthor} accessibilityRole="button" testID={`${testID}-author`}>
        {avatar ? <WentryAvatar source={{ uri: avatar }} /> : <View style={styles.noAvatar} />}
        <Info>
          <View style={styles.nameRow}>
            <Text medium bold member numberOfLines={1} style={styles.name}>
              {nickname}
            </Text>
            {moderator ? <ModeratorBadge testID={`${testID}-moderator`} /> : null}
          </View>
          <Text small color={colors.quiet}>
            {localTimeText(createdAt)}
          </Text>
        </Info>
      </HeaderLeft>
      <TouchableOpacity onPress={onMenu} accessibilityRole="button" accessibilityLabel="Wentry İşlemleri" testID={`${testID}-menu`} hitSlop={10}>
        <MenuDotsIcon />
      </TouchableOpacity>
    </WentryHeader>
  );
});

type BodyProps = { message?: string | null; photo: string | null; testID: string; onZoom: () => void };

/** The text with its hashtags, and the first photo. */
const PostBody = memo(function PostBody({ message, photo, testID, onZoom }: BodyProps) {
  const navigation = useMainNavigation();
  return (
    <>
      <WentryText testID={`${testID}-text`} style={LONG_WORDS}>
        {hashtagFormatter(message, navigation, testID)}
      </WentryText>
      {photo ? (
        <TouchableOpacity onPress={onZoom} accessibilityRole="button" accessibilityLabel="Fotoğraf" testID={`${testID}-photo`}>
          <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
        </TouchableOpacity>
      ) : null}
    </>
  );
});

type ReactionProps = {
  likes: number;
  dislikes: number;
  liked: boolean;
  disliked: boolean;
  comments: number;
  testID: string;
  onReact: (kind: Reaction) => void;
  onComments: () => void;
};

type ReactionButtonProps = {
  label: string;
  count: number;
  active: boolean;
  Icon: typeof LikeIcon;
  testID: string;
  countID: string;
  onPress: () => void;
};

/** One reaction with its count. */
function ReactionButton({ label, count, active, Icon, testID, countID, onPress }: ReactionButtonProps) {
  return (
    <TouchableOpacity
      style={styles.reaction}
      onPress={onPress}
      accessibilityRole="button"
      // The name holds the visible count, so that readers and voice control meet what is shown.
      accessibilityLabel={`${label} ${count}`}
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <Icon size={ICON} active={active} />
      <Text style={styles.count} testID={countID}>
        {count}
      </Text>
    </TouchableOpacity>
  );
}

/** Like and dislike with their counts, and the comment button. */
const ReactionRow = memo(function ReactionRow({ likes, dislikes, liked, disliked, comments, testID, onReact, onComments }: ReactionProps) {
  return (
    <View style={styles.bottom}>
      <View style={styles.reactions}>
        <ReactionButton label="Beğen" count={likes} active={liked} Icon={LikeIcon} testID={`${testID}-like`} countID={`${testID}-likes`} onPress={() => onReact('like')} />
        <Divider />
        <ReactionButton label="Beğenme" count={dislikes} active={disliked} Icon={DislikeIcon} testID={`${testID}-dislike`} countID={`${testID}-dislikes`} onPress={() => onReact('dislike')} />
      </View>
      <TouchableOpacity style={styles.reaction} onPress={onComments} accessibilityRole="button" accessibilityLabel={comments > 0 ? `Yorumlar ${comments}` : 'Yorumlar'} testID={`${testID}-comments`}>
        <CommentIcon size={ICON} />
        {comments > 0 ? <Text style={styles.count}>{comments}</Text> : null}
      </TouchableOpacity>
    </View>
  );
});

function WentryCardView({ data, role, userId, background, testID = `wentry-${data.id}` }: WentryProps) {
  const navigation = useMainNavigation();
  const viewer = useSignedInMember();
  const actions = usePostActions();
  const { open: openComplaint, sheet: complaintSheet } = useComplaints();
  const [zoom, setZoom] = useState(false);

  // The parts' handlers read the post as it is now through one reference, so
  // that they stay the same and a part draws again only when what it shows changes.
  const latest = useRef({ data, role, userId, viewerId: viewer?.id, testID });
  useEffect(() => {
    latest.current = { data, role, userId, viewerId: viewer?.id, testID };
  });

  /** Every action of the card: a candidate is refused them all on the device. */
  const allowed = useCallback(() => {
    if (!isCandidate(latest.current.role)) return true;
    Alert.alert(CANDIDATE_REFUSAL.title, CANDIDATE_REFUSAL.message);
    return false;
  }, []);

  const onReact = useCallback(
    (kind: Reaction) => {
      if (!allowed()) return;
      impactMedium();
      actions.react(kind, latest.current.data);
    },
    [actions, allowed],
  );

  const openMenu = useCallback(() => {
    const now = latest.current;
    const report: SendComplaint = (text, close) => {
      if (!allowed()) return;
      close();
      actions
        .createComplaintAction(now.data.id, text)
        .then((created) => {
          if (created) Alert.alert('Wentry rapor edildi');
        })
        .catch(() => undefined);
    };
    const remove = () => {
      if (allowed()) actions.deleteWentryAction(latest.current.data).catch(() => undefined);
    };
    const block = () => {
      if (allowed()) actions.blockWentryAction(latest.current.data);
    };
    const labels: Record<string, AlertButton> = {
      cancel: { text: 'Vazgeç', style: 'cancel' },
      delete: { text: 'Sil', onPress: remove },
      moderatorDelete: { text: 'Sil (Moderatör)', onPress: remove },
      block: { text: 'Engelle', onPress: block },
      report: { text: 'Wentry Rapor Et', onPress: () => openComplaint(now.data.id, `${now.testID}-complaint`, report) },
    };
    Alert.choose('Wentry İşlemleri', '', wentryMenu(now.viewerId, now.data, now.role).map((b) => labels[b]));
  }, [actions, allowed, openComplaint]);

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

  const author = data.user;
  const photo = data.files?.[0]?.url ?? null;
  return (
    <WentryCard background={background} testID={testID}>
      <PostHeader
        avatar={author?.avatar?.url}
        nickname={author?.nickname ?? ''}
        moderator={isOperator(author?.roles)}
        createdAt={data.created_at}
        testID={testID}
        onAuthor={openAuthor}
        onMenu={openMenu}
      />
      <PostBody message={data.message} photo={photo} testID={testID} onZoom={openZoom} />
      <ReactionRow
        likes={data.likes ?? 0}
        dislikes={data.dislikes ?? 0}
        liked={!!data.liked}
        disliked={!!data.disliked}
        comments={data.comments?.length ?? 0}
        testID={testID}
        onReact={onReact}
        onComments={openComments}
      />
      {complaintSheet}
      {photo && zoom ? <ZoomViewer url={photo} visible={zoom} onClose={() => setZoom(false)} testID={`${testID}-zoom`} /> : null}
    </WentryCard>
  );
}

/**
 * One wall post: author, time, text with hashtags, photo, reactions, comments
 * and the action menu. Its parts draw again only when what each shows changes.
 */
export const WentryWrapper = memo(WentryCardView);
export const Wentry = WentryWrapper;

const styles = StyleSheet.create({
  noAvatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.noPicture },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: 200 },
  photo: { width: '100%', height: 190, borderRadius: 12 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 15 },
  reactions: { flexDirection: 'row', alignItems: 'center' },
  reaction: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 23, fontWeight: '500', marginLeft: 6 },
});
