import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Alert, deviceStorage, tokenStorage } from '@/platform';
import type { AlertButton } from '@/platform';
import type { SessionState } from '@/session';
import { renderScreen } from '@/testing';
import { transition } from '@/utils';
import { Menu } from './Menu';

const member: SessionState = {
  loading: false,
  user: { auth: true, id: '1', nickname: 'demo', avatar: null },
};

async function openMenu(auth = {}) {
  const result = await renderScreen(Menu, { route: 'Menu', session: member, auth });
  await screen.findByTestId('menu-groups');
  return result;
}

const GROUPS = [
  ['projects', 'Projeler', [['Açık Projeler', 'Main'], ['Tamamlanan Projeler', 'Projects']]],
  ['videos', 'Videolar', [['Açık Videolar', 'Videos'], ['Tamamlanan Videolar', 'ClosedVideos']]],
  ['social', 'Sosyal', [['Freewall', 'Freewall'], ['Gelen Kutusu', 'Mail'], ['Blog', 'Blog']]],
  [
    'profile',
    'Profil',
    [['Profil', 'Profile'], ['Cüzdan', 'Wallet'], ['Tuver Soruları', 'TuverQuestions'], ['Davet Et', 'Invite']],
  ],
  ['rewards', 'Ödüller', [['Etkinlikler', 'Events'], ['Büyük Ödüller', 'BigPrizes'], ['İndirimler ve Kodlar', 'Discounts']]],
] as const;

function signOf(key: string) {
  return screen.getByTestId(`menu-group-${key}`).props.accessibilityState.expanded ? '-' : '+';
}

afterEach(() => jest.restoreAllMocks());

describe('Menu groups', () => {
  it('opens with "Projeler" expanded and the other four closed', async () => {
    await openMenu();
    expect(GROUPS.map(([key]) => signOf(key))).toEqual(['-', '+', '+', '+', '+']);
    expect(screen.getByTestId('menu-entries-projects')).toHaveTextContent('Açık ProjelerTamamlanan Projeler');
    expect(screen.getAllByText('-')).toHaveLength(1);
    expect(screen.getAllByText('+')).toHaveLength(4);
    expect(screen.getByText('Geri Bildirim')).toBeOnTheScreen();
    expect(screen.getByText('Çıkış')).toBeOnTheScreen();
  });

  it('keeps at most one group open, animating each change', async () => {
    await openMenu();
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    fireEvent.press(screen.getByTestId('menu-group-videos'));
    expect(animate).toHaveBeenLastCalledWith(transition);
    expect(GROUPS.map(([key]) => signOf(key))).toEqual(['+', '-', '+', '+', '+']);
    expect(screen.queryByTestId('menu-entries-projects')).toBeNull();
    expect(screen.getByTestId('menu-entries-videos')).toHaveTextContent('Açık VideolarTamamlanan Videolar');

    fireEvent.press(screen.getByTestId('menu-group-videos'));
    expect(animate).toHaveBeenCalledTimes(2);
    expect(GROUPS.map(([key]) => signOf(key))).toEqual(['+', '+', '+', '+', '+']);
    expect(screen.queryByText('Açık Videolar')).toBeNull();
  });

  describe.each(GROUPS)('group %s (%s)', (key, title, entries) => {
    it.each(entries.map(([text, route]) => [text, route]))('entry %p opens %p without parameters', async (text, route) => {
      await openMenu();
      if (key !== 'projects') fireEvent.press(screen.getByTestId(`menu-group-${key}`));
      expect(screen.getByTestId(`menu-group-${key}`)).toHaveTextContent(new RegExp(`^${title}-$`));
      fireEvent.press(within(screen.getByTestId(`menu-entries-${key}`)).getByText(text));
      expect(await screen.findByText(`ekran:${route}`)).toBeOnTheScreen();
      expect(screen.getByText('parametre:null')).toBeOnTheScreen();
    });
  });

  it.each([
    ['menu-notifications', 'Notifications'],
    ['menu-profile', 'Profile'],
    ['menu-feedback', 'Feedback'],
  ])('%s opens %s', async (testID, route) => {
    await openMenu();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText(`ekran:${route}`)).toBeOnTheScreen();
  });
});

describe('Sign-out', () => {
  async function askToSignOut(auth = {}) {
    await tokenStorage.set('oturum-belirteci');
    await deviceStorage.setItem('baska', 'deger');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const result = await openMenu(auth);
    fireEvent.press(screen.getByTestId('menu-signout'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Çıkış', 'Çıkış yapmak istediğine emin misin?']);
    expect(buttons?.map((b: AlertButton) => [b.text, b.style ?? 'default'])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Çık', 'default'],
    ]);
    const press = async (text: string) => {
      await act(async () => buttons?.find((b: AlertButton) => b.text === text)?.onPress?.());
    };
    return { ...result, press };
  }

  it('"Vazgeç" leaves storage and session untouched', async () => {
    const { press, auth } = await askToSignOut();
    await press('Vazgeç');
    expect(auth.logout).not.toHaveBeenCalled();
    expect(await tokenStorage.get()).toBe('oturum-belirteci');
    expect(await deviceStorage.getItem('baska')).toBe('deger');
  });

  it('"Çık" clears the whole device storage, then signs out', async () => {
    const order: string[] = [];
    const logout = jest.fn(async () => {
      order.push(`logout, token=${await tokenStorage.get()}, baska=${await deviceStorage.getItem('baska')}`);
    });
    const { press } = await askToSignOut({ logout });
    await press('Çık');
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(order).toEqual(['logout, token=null, baska=null']);
  });

  it('stays signed in when clearing the storage fails', async () => {
    const { press, auth } = await askToSignOut();
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await press('Çık');
    await act(async () => undefined);
    expect(auth.logout).not.toHaveBeenCalled();
  });
});

describe('Menu edges', () => {
  it('keeps the bottom links above the system bar of a phone drawn edge to edge', async () => {
    const metrics = { frame: { x: 0, y: 0, width: 414, height: 816 }, insets: { top: 24, left: 0, right: 0, bottom: 48 } };
    function EdgeToEdgeMenu() {
      return (
        <SafeAreaProvider initialMetrics={metrics}>
          <Menu />
        </SafeAreaProvider>
      );
    }
    await renderScreen(EdgeToEdgeMenu, { route: 'Menu', session: member });
    expect(StyleSheet.flatten(screen.getByTestId('menu-bottom').props.style)).toMatchObject({ position: 'absolute', bottom: 50 + 48 });
  });
});
