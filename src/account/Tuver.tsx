import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { WentryWrapper, type WentryRecord } from '@/community';
import { useViewer } from '@/session';
import type { MainScreenProps } from '@/navigation';
import { colors, Container, Navbar, Profile, Text, useGuardedAction } from '@/ui';
import { Screen } from '@/utils';
import { FollowIcon } from './icons';
import { useFollow, useMember } from './profile/data';
import { MemberSummary } from './profile/parts/MemberSummary';

type TuverParam = { id?: string | number | null; nickname?: string | null; avatar?: { url?: string | null } | null };

/** Another member's profile (or one's own, as others see it), with follow. */
export function Tuver({ route }: MainScreenProps<'Tuver'>) {
  const tuver = (route.params as { tuver?: TuverParam } | undefined)?.tuver;
  // Opened from a push or a stored notification without a member: nothing to show.
  if (!tuver || tuver.id == null || tuver.id === '') return null;
  return <TuverPage tuver={{ ...tuver, id: String(tuver.id) }} />;
}

function TuverPage({ tuver }: { tuver: TuverParam & { id: string } }) {
  const { user, reload } = useMember(tuver.id);
  const { follow: sendFollow, following } = useFollow();
  const guard = useGuardedAction();
  // The cards follow the viewer's role; without the viewer's id, a tap on an author opens that member's page.
  const role = useViewer()?.roles as string | null | undefined;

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
        {!user ? (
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
              <FollowIcon />
              <Text semi color={colors.white} style={styles.followText}>
                {user.canFollow ? 'Takip Et' : 'Takibi Bırak'}
              </Text>
            </Pressable>
            {(user.wentries?.data ?? []).map((post) => (
              <WentryWrapper key={post.id} data={post as WentryRecord} role={role} />
            ))}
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
