import { ApolloLink } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';
import { Observable } from 'rxjs';

import type { SessionState } from '@/session';
import { renderScreen } from '@/testing';
import { MemberBlockSource, ProfileWrapper } from '@/ui';
import { useSignedInMemberBlock } from './memberBlock';

/** A link that answers the unread count from a queue of answers, and counts requests. */
function counterLink(answers: (number | Error | null)[]) {
  const requests: string[] = [];
  const link = new ApolloLink((operation) => {
    requests.push(operation.operationName ?? 'anonymous');
    const next = answers.length > 1 ? answers.shift() : answers[0];
    return new Observable((observer) => {
      if (next instanceof Error) {
        observer.error(next);
        return;
      }
      observer.next({ data: { notificationCount: next === null ? null : { __typename: 'NotificationCount', count: next } } });
      observer.complete();
    });
  });
  return { link, requests };
}

const member: SessionState = {
  loading: false,
  user: { auth: true, id: '7', nickname: 'deniz', avatar: { id: '1', url: 'https://example.test/deniz.png' } },
};

/** A signed-in screen with the header's member block, as the signed-in stack provides it. */
function Home() {
  const navigation = useNavigation();
  return (
    <MemberBlockSource.Provider value={useSignedInMemberBlock}>
      <View>
        <ProfileWrapper />
        <TouchableOpacity testID="go-other" onPress={() => navigation.navigate('Other' as never)} />
      </View>
    </MemberBlockSource.Provider>
  );
}

function Other() {
  const navigation = useNavigation();
  return (
    <View>
      <Text>Başka ekran</Text>
      <TouchableOpacity testID="go-back" onPress={() => navigation.goBack()} />
    </View>
  );
}

async function mount(answers: (number | Error | null)[]) {
  const { link, requests } = counterLink(answers);
  const { client } = await renderScreen(Home, { route: 'Home', link, session: member, screens: { Other } });
  return { requests, client };
}

describe("the signed-in header's member block", () => {
  it('shows the signed-in member and the unread count', async () => {
    await mount([3]);
    expect(await screen.findByTestId('profile-avatar-badge')).toHaveTextContent('3');
    expect(screen.getByTestId('profile-wrapper-nickname')).toHaveTextContent('\u2068deniz\u2069');
  });

  it.each([[0], [null], [new Error('ağ yok')]])('shows no badge for an answer of %p', async (answer) => {
    const { requests } = await mount([answer]);
    await screen.findByTestId('profile-wrapper');
    await act(async () => undefined);
    expect(requests).toHaveLength(1);
    expect(screen.queryByTestId('profile-avatar-badge')).toBeNull();
  });

  it('asks again on every return to its screen, never from the cache', async () => {
    const { requests, client } = await mount([5, 2]);
    expect(await screen.findByTestId('profile-avatar-badge')).toHaveTextContent('5');
    fireEvent.press(screen.getByTestId('go-other'));
    fireEvent.press(await screen.findByTestId('go-back'));
    await act(async () => undefined);
    expect(requests).toHaveLength(2);
    expect(await screen.findByTestId('profile-avatar-badge')).toHaveTextContent('2');
    expect(client.cache.extract()).toEqual({});
  });
});
