import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NOTIFICATION_COUNTER } from '@/api';
import { UserContext } from '@/session';
import type { SessionUser, SignedInUser } from '@/session';
import { landingText } from '@/utils';
import { Profile, Text } from '../components';

type CounterAnswer = { notificationCount?: { count?: number | null } | null };

function signedIn(user: SessionUser | undefined): SignedInUser | null {
  return user && user.auth === true ? user : null;
}

/** The member's avatar with the unread badge, the greeting and the nickname. */
export function ProfileWrapper() {
  const session = useContext(UserContext);
  const client = useApolloClient();
  const [count, setCount] = useState<number | null | undefined>(undefined);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs when the screen first shows and again on every return to it; the count
  // never comes from the cache, so reading or deleting notifications lowers it.
  useFocusEffect(
    useCallback(() => {
      const ticket = ++latest.current;
      client
        .query<CounterAnswer>({ query: NOTIFICATION_COUNTER, fetchPolicy: 'no-cache' })
        .then(({ data }) => {
          if (mounted.current && ticket === latest.current) setCount(data?.notificationCount?.count);
        })
        // A failed count is not reported; the next focus asks again.
        .catch(() => undefined);
    }, [client]),
  );

  const user = signedIn(session.user);
  const image = user?.avatar?.url ?? null;

  return (
    <View style={styles.row} testID="profile-wrapper">
      <Profile image={image} badge={count} />
      <View style={styles.lines}>
        <Text color="#9a9a9a">{landingText()}</Text>
        {/* Any nickname of three or more letters is accepted, so it takes one line and gives way first. */}
        <Text large bold member numberOfLines={1} ellipsizeMode="tail" testID="profile-wrapper-nickname">
          {user?.nickname ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The block shrinks before anything beside it (the header's menu button) does.
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  lines: { marginLeft: 10, marginRight: 8, flexShrink: 1, minWidth: 0 },
});
