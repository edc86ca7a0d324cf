import { ApolloLink } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';
import { Observable } from 'rxjs';

import type { SessionState } from '@/session';
import { renderScreen } from '@/testing';
import { Header, MemberBlockSource, MenuGroup, Navbar, ProfileWrapper, type MemberBlock } from './index';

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

function Other() {
  const navigation = useNavigation();
  return (
    <View>
      <NativeText>Başka ekran</NativeText>
      <TouchableOpacity testID="go-back" onPress={() => navigation.goBack()} />
    </View>
  );
}

function Menu() {
  return <NativeText>Menü ekranı</NativeText>;
}

async function mount(home: () => React.ReactElement, answers: (number | Error | null)[], session = member) {
  const { link, requests } = counterLink(answers);
  const { client } = await renderScreen(home, { route: 'Home', link, session, screens: { Other, Menu, Notifications: Other } });
  return { requests, client };
}

/** The member block over a fixed member and count, as the signed-in side hands them down. */
async function showBlock(block: MemberBlock) {
  const source = () => block;
  await mount(
    () => (
      <MemberBlockSource.Provider value={source}>
        <ProfileWrapper />
      </MemberBlockSource.Provider>
    ),
    [0],
  );
}

describe('ProfileWrapper', () => {
  it.each([
    [3, '3'],
    [100, '99+'],
  ])('shows a count of %p as %p', async (unread, shown) => {
    await showBlock({ nickname: 'deniz', unread });
    expect(screen.getByTestId('profile-avatar-badge')).toHaveTextContent(shown);
  });

  it.each([[0], [null], [undefined]])('shows no badge for a count of %p', async (unread) => {
    await showBlock({ nickname: 'deniz', unread });
    expect(screen.getByTestId('profile-wrapper')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-avatar-badge')).toBeNull();
  });

  it('shows the greeting and nickname, and the drawn avatar for a member without one', async () => {
    await showBlock({ nickname: 'ece', avatarUrl: null, unread: 0 });
    expect(screen.getByTestId('profile-avatar-placeholder')).toBeOnTheScreen();
    // A nickname is member text, isolated from what stands around it.
    expect(screen.getByTestId('profile-wrapper-nickname')).toHaveTextContent('\u2068ece\u2069');
    expect(screen.getByText(/^(Günaydın!|İyi Günler!|İyi Akşamlar!|İyi Geceler!)$/)).toBeOnTheScreen();
  });

  it('draws the neutral avatar for a member without a picture address, and an empty nickname line without a nickname', async () => {
    await showBlock({ unread: 1 });
    expect(screen.getByTestId('profile-avatar-placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-wrapper-nickname')).toHaveTextContent('');
  });
});

describe('Header and Navbar', () => {
  it('Header opens "Menu" from its menu button', async () => {
    await mount(() => <Header />, [0]);
    fireEvent.press(await screen.findByTestId('header-menu'));
    expect(await screen.findByText('Menü ekranı')).toBeOnTheScreen();
  });

  it('Navbar shows its title, goes back one screen, and opens "Menu"', async () => {
    function HomeToOther() {
      const navigation = useNavigation();
      return <TouchableOpacity testID="go-other" onPress={() => navigation.navigate('Other' as never)} />;
    }
    function OtherWithNavbar() {
      return <Navbar>Bildirimleriniz</Navbar>;
    }
    const { link } = counterLink([0]);
    await renderScreen(HomeToOther, { route: 'Home', link, screens: { Other: OtherWithNavbar, Menu } });
    fireEvent.press(await screen.findByTestId('go-other'));
    expect(await screen.findByTestId('navbar-title')).toHaveTextContent('Bildirimleriniz');
    fireEvent.press(screen.getByTestId('navbar-back'));
    await act(async () => undefined);
    expect(screen.queryByTestId('navbar')).toBeNull();
    fireEvent.press(screen.getByTestId('go-other'));
    fireEvent.press(await screen.findByTestId('navbar-menu'));
    expect(await screen.findByText('Menü ekranı')).toBeOnTheScreen();
  });
});

describe('MenuGroup', () => {
  function rowStyle() {
    return StyleSheet.flatten(screen.getByTestId('group').props.style);
  }

  it.each([
    ['Projeler', true, '-'],
    ['projeler', false, '+'],
    ['Videolar', false, '+'],
    [null, false, '+'],
  ])('with current %p: open %p, sign %p', (current, open, sign) => {
    const onPress = jest.fn();
    render(
      <MenuGroup testID="group" title="Projeler" current={current} more onPress={onPress}>
        {open ? <NativeText>Açık Projeler</NativeText> : null}
      </MenuGroup>,
    );
    expect(screen.getByText(sign)).toBeOnTheScreen();
    expect(screen.queryByText(sign === '-' ? '+' : '-')).toBeNull();
    // Only the open group's row is marked with a background.
    const { backgroundColor } = rowStyle();
    expect(backgroundColor === undefined || backgroundColor === 'transparent').toBe(!open);
    expect(screen.getByTestId('group').props.accessibilityState).toMatchObject({ expanded: open });
    fireEvent.press(screen.getByTestId('group'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no sign without more', () => {
    render(<MenuGroup testID="group" title="Sosyal" current="Sosyal" />);
    expect(screen.queryByText('+')).toBeNull();
    expect(screen.queryByText('-')).toBeNull();
  });
});
