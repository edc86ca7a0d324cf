import { useContext, useState } from 'react';
import type { ReactNode } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  NotificationIcon,
  ProfileGroupIcon,
  ProfileIcon,
  ProjectsIcon,
  RewardsIcon,
  SocialIcon,
  VideosIcon,
} from '@/assets/svgs';
import { Alert, clearDeviceStorage } from '@/platform';
import { AuthContext } from '@/session';
import { colors, Container, Text, MenuGroup, ProfileWrapper } from '@/ui';
import { Screen, transition } from '@/utils';
import { useMainNavigation } from '@/navigation';

type MenuRoute =
  | 'Main'
  | 'Projects'
  | 'Videos'
  | 'ClosedVideos'
  | 'Freewall'
  | 'Mail'
  | 'Blog'
  | 'Profile'
  | 'Wallet'
  | 'TuverQuestions'
  | 'Invite'
  | 'Events'
  | 'BigPrizes'
  | 'Discounts';

type Group = { key: string; title: string; icon: ReactNode; entries: { text: string; route: MenuRoute }[] };

const ICON = { width: 30, height: 30 };

const MENU_GROUPS: Group[] = [
  {
    key: 'projects',
    title: 'Projeler',
    icon: <ProjectsIcon {...ICON} />,
    entries: [
      { text: 'Açık Projeler', route: 'Main' },
      { text: 'Tamamlanan Projeler', route: 'Projects' },
    ],
  },
  {
    key: 'videos',
    title: 'Videolar',
    icon: <VideosIcon {...ICON} />,
    entries: [
      { text: 'Açık Videolar', route: 'Videos' },
      { text: 'Tamamlanan Videolar', route: 'ClosedVideos' },
    ],
  },
  {
    key: 'social',
    title: 'Sosyal',
    icon: <SocialIcon {...ICON} />,
    entries: [
      { text: 'Freewall', route: 'Freewall' },
      { text: 'Gelen Kutusu', route: 'Mail' },
      { text: 'Blog', route: 'Blog' },
    ],
  },
  {
    key: 'profile',
    title: 'Profil',
    icon: <ProfileGroupIcon {...ICON} />,
    entries: [
      { text: 'Profil', route: 'Profile' },
      { text: 'Cüzdan', route: 'Wallet' },
      { text: 'Tuver Soruları', route: 'TuverQuestions' },
      { text: 'Davet Et', route: 'Invite' },
    ],
  },
  {
    key: 'rewards',
    title: 'Ödüller',
    icon: <RewardsIcon {...ICON} />,
    entries: [
      { text: 'Etkinlikler', route: 'Events' },
      { text: 'Büyük Ödüller', route: 'BigPrizes' },
      { text: 'İndirimler ve Kodlar', route: 'Discounts' },
    ],
  },
];

/** The app's map: five groups of entries, notifications, profile, feedback and sign-out. */
export function Menu() {
  const navigation = useMainNavigation();
  const { logout } = useContext(AuthContext);
  const [current, setCurrent] = useState<string | null>('Projeler');

  // "navigate" returns to a screen already in the stack rather than stacking a second one.
  // None of the menu's routes takes parameters.
  const open = (route: MenuRoute | 'Notifications' | 'Feedback') =>
    navigation.navigate(route, undefined, { pop: true });

  const toggle = (title: string) => {
    LayoutAnimation.configureNext(transition);
    setCurrent((was) => (was === title ? null : title));
  };

  const signOut = () => {
    Alert.alert('Çıkış', 'Çıkış yapmak istediğine emin misin?', [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Çık',
        onPress: () => {
          void (async () => {
            try {
              await clearDeviceStorage();
            } catch {
              // The storage still holds the session; stay signed in.
              return;
            }
            await logout();
          })().catch(() => undefined);
        },
      },
    ]);
  };

  const side = Screen.setDimension(15, 'w');
  // The bottom links are pinned to the bottom edge: they stand above the system's bottom bar themselves.
  const { bottom } = useSafeAreaInsets();

  return (
    <Container keyboardAware={false} style={{ paddingLeft: side, paddingRight: side }} testID="screen-Menu">
      <View style={styles.card}>
        <ProfileWrapper />
        <View style={styles.icons}>
          <TouchableOpacity
            style={styles.iconButton}
            onPress={() => open('Notifications')}
            testID="menu-notifications"
            accessibilityRole="button"
            accessibilityLabel="Bildirimler"
          >
            <NotificationIcon {...ICON} />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.iconButton}
            onPress={() => open('Profile')}
            testID="menu-profile"
            accessibilityRole="button"
            accessibilityLabel="Profil"
          >
            <ProfileIcon {...ICON} />
          </TouchableOpacity>
        </View>
      </View>

      <View style={styles.listHolder}>
        <ScrollView showsVerticalScrollIndicator={false} testID="menu-groups">
          {MENU_GROUPS.map((group) => (
            <MenuGroup
              key={group.key}
              title={group.title}
              icon={group.icon}
              current={current}
              more
              onPress={() => toggle(group.title)}
              testID={`menu-group-${group.key}`}
            >
              {current === group.title ? (
                <View style={styles.entries} testID={`menu-entries-${group.key}`}>
                  {group.entries.map((entry) => (
                    <TouchableOpacity
                      key={entry.route}
                      onPress={() => open(entry.route)}
                      testID={`menu-entry-${entry.route}`}
                      accessibilityRole="button"
                      accessibilityLabel={entry.text}
                    >
                      <Text medium normal style={styles.entry}>
                        {entry.text}
                      </Text>
                    </TouchableOpacity>
                  ))}
                </View>
              ) : null}
            </MenuGroup>
          ))}
        </ScrollView>
      </View>

      <View style={[styles.bottom, { bottom: styles.bottom.bottom + bottom }]} testID="menu-bottom">
        <TouchableOpacity
          onPress={() => open('Feedback')}
          testID="menu-feedback"
          accessibilityRole="button"
          accessibilityLabel="Geri Bildirim"
        >
          <Text medium normal style={styles.entry}>
            Geri Bildirim
          </Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={signOut} testID="menu-signout" accessibilityRole="button" accessibilityLabel="Çıkış">
          <Text medium normal style={styles.entry}>
            Çıkış
          </Text>
        </TouchableOpacity>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 78,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 23,
    marginBottom: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  icons: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { marginLeft: 10 },
  listHolder: { flex: 1, marginBottom: 180 },
  entries: { marginTop: 10, marginLeft: 30, borderLeftWidth: 2, borderLeftColor: colors.outline },
  entry: { paddingVertical: 10, paddingHorizontal: 40 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
