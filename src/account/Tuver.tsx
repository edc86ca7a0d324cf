import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { WentryRecord } from '@/community';
import { useSignedInMember } from '@/session';
import type { MainScreenProps } from '@/navigation';
import { colors, Container, LoadFailed, Navbar, Profile, Text, useGuardedAction } from '@/ui';
import { Screen } from '@/utils';
import { FollowIcon, UnfollowIcon } from './icons';
import { useFollow, useOtherMemberProfile } from './profile/data';
import { MemberSummary } from './profile/parts/MemberSummary';

type TuverParam = { id?: string | number | null; nickname?: string | null; avatar?: { url?: string | null } | null };

/** The card a post of the member is drawn with: the wall's own, which the community feature serves. */
export type MemberPostCard = ComponentType<{ data: WentryRecord; role?: string | null }>;

type TuverProps = MainScreenProps<'Tuver'> & {
  /** The wall's card for the member's posts; the screen registry hands in the community feature's. */
  PostCard?: MemberPostCard;
};

/** Another member's profile (or one's own, as others see it), with follow. */
export function Tuver({ route, PostCard }: TuverProps) {
  const tuver = (route.params as { tuver?: TuverParam } | undefined)?.tuver;
  // Opened from a push or a stored notification without a member: nothing to show.
  if (!tuver || tuver.id == null || tuver.id === '') return null;
  return <TuverPage tuver={{ ...tuver, id: String(tuver.id) }} PostCard={PostCard} />;
}

function TuverPage({ tuver, PostCard }: { tuver: TuverParam & { id: string }; PostCard?: MemberPostCard }) {
  const { user, reload, failed, retry } = useOtherMemberProfile(tuver.id);
  const { follow: sendFollow, following } = useFollow();
  const guard = useGuardedAction();
  // The cards follow the viewer's role; without the viewer's id, a tap on an author opens that member's page.
  const role = useSignedInMember()?.roles as string | null | undefined;

  const follow = async () => {
    if (!user) return;
    try {
      await sendFollow(tuver.id, Boolean(user.canFollow));
    } catch {
      return;
    }
    await reload().catch(() => undefined);
  };

  const running = following || guard.busy;

  return (
    <Container keyboardAware={false} style={{ marginHorizontal: Screen.setDimension(15, 'w') }} testID="screen-Tuver">
      <Navbar>Tuver</Navbar>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Profile big image={tuver.avatar?.url} testID="tuver-avatar" />
          <Text bold numberOfLines={1} ellipsizeMode="tail" style={styles.nickname} testID="tuver-nickname">
            {tuver.nickname}
          </Text>
        </View>
        {failed ? (
          <LoadFailed onRetry={retry} />
        ) : !user ? (
          <ActivityIndicator color={colors.brand} testID="tuver-loading" />
        ) : (
          <>
            <MemberSummary user={user} />
            <Pressable
              style={[styles.follow, running && styles.followBusy]}
              disabled={running}
              onPress={() => void guard.run(follow)}
              testID="tuver-follow"
              accessibilityRole="button"
              accessibilityState={{ disabled: running }}
            >
              {running ? <ActivityIndicator color={colors.white} style={{ marginRight: 8 }} /> : null}
              {user.canFollow ? <FollowIcon /> : <UnfollowIcon />}
              <Text semi color={colors.white} style={styles.followText}>
                {user.canFollow ? 'Takip Et' : 'Takibi Bırak'}
              </Text>
            </Pressable>
            {PostCard
              ? (user.wentries?.data ?? []).map((post) => <PostCard key={post.id} data={post as WentryRecord} role={role} />)
              : null}
          </>
        )}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  head: { alignItems: 'center' },
  nickname: { fontSize: 26, marginTop: 10, maxWidth: '100%' },
  follow: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center',
    backgroundColor: colors.brand, borderRadius: 30, paddingVertical: 12, paddingHorizontal: 30, marginVertical: 20,
  },
  followBusy: { backgroundColor: colors.brandPale },
  followText: { fontSize: 18, marginLeft: 8 },
});
