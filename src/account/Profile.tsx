import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/navigation';
import { MenuButtonIcon } from '@/assets/svgs';
import { AuthContext, useSignedInMember } from '@/session';
import { colors, Container, LoadFailed, MenuIcon, Profile as Avatar, Text } from '@/ui';
import { Screen } from '@/utils';
import type { DropdownItem } from './kit/dropdown';
import { ContactSection } from './profile/ContactSection';
import { useAvatars, useCountries, useOwnPublicProfile, useProfileRecord, useUpdateAvatar } from './profile/data';
import { EducationSection } from './profile/EducationSection';
import { PersonalQuestionsSection } from './profile/PersonalQuestionsSection';
import { PersonalSection } from './profile/PersonalSection';
import { AvatarPicker } from './profile/parts/AvatarPicker';
import { MemberSummary } from './profile/parts/MemberSummary';
import { candidateSteps } from './profile/summary';

type TabKey = 'personal' | 'contact' | 'education' | 'ses';

const TABS: { key: TabKey; label: string }[] = [
  { key: 'personal', label: 'Kişisel Bilgiler' },
  { key: 'contact', label: 'İletişim Bilgileri' },
  { key: 'education', label: 'Eğitim&Meslek' },
  { key: 'ses', label: 'Kişisel Sorular' },
];

const HOLD_MS = 1000;

/**
 * The save buttons stay disabled from the start of a refresh until 1000 ms
 * after the last running refresh has ended, failed or not.
 */
function useSavingFlag() {
  const [saving, setSaving] = useState(false);
  const running = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const hold = useCallback(async (work: () => Promise<unknown>) => {
    running.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setSaving(true);
    try {
      await work();
    } finally {
      running.current -= 1;
      if (running.current === 0) timer.current = setTimeout(() => setSaving(false), HOLD_MS);
    }
  }, []);
  return [saving, hold] as const;
}

/** The signed-in member's own profile with its four sections. */
export function Profile({ navigation }: MainScreenProps<'Profile'>) {
  const me = useSignedInMember();
  const { checkAuth } = useContext(AuthContext);
  const [tab, setTab] = useState<TabKey>('personal');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [chosenAvatar, setChosenAvatar] = useState<string | null | undefined>(me?.avatar?.id);
  const [cityOptions, setCityOptions] = useState<DropdownItem[]>([]);
  const [saving, hold] = useSavingFlag();
  const strip = useRef<ScrollView>(null);

  const { record: data, reload: reloadRecord, failed: recordFailed, retry: retryRecord } = useProfileRecord();
  const countryList = useCountries();
  const avatars = useAvatars();
  const { user, reload: reloadMember, failed: memberFailed, retry: retryMember } = useOwnPublicProfile(me?.id);
  const updateAvatar = useUpdateAvatar();

  const refresh = useCallback(
    () =>
      void hold(async () => {
        await checkAuth();
        await reloadRecord();
        await reloadMember();
      }).catch(() => undefined),
    [hold, checkAuth, reloadRecord, reloadMember],
  );

  const chooseAvatar = async (id: string) => {
    if (id === chosenAvatar || !me) return;
    setChosenAvatar(id);
    setPickerOpen(false);
    try {
      await updateAvatar(me.id, id);
    } catch {
      return;
    }
    await checkAuth();
  };

  const handleTabSelected = (key: TabKey, position: number) => {
    setTab(key);
    strip.current?.scrollTo({ x: position * 30, animated: true });
  };

  return (
    <Container style={{ marginHorizontal: Screen.setDimension(15, 'w') }} testID="screen-Profile">
      <View style={styles.top}>
        <MenuIcon testID="profile-menu" accessibilityRole="button" accessibilityLabel="Menü" onPress={() => navigation.navigate('Menu', undefined, { pop: true })}>
          <MenuButtonIcon />
        </MenuIcon>
      </View>
      <View style={styles.head}>
        <Pressable onPress={() => setPickerOpen(true)} testID="profile-avatar-press" accessibilityRole="button" accessibilityLabel="Avatar seç">
          {/* The press around it opens the picker: the avatar itself holds no second control. */}
          <Avatar big edit image={me?.avatar?.url} testID="profile-page-avatar" />
        </Pressable>
        {/* As in the header: any nickname of three or more letters is accepted, so it takes one line. */}
        <Text bold numberOfLines={1} ellipsizeMode="tail" style={styles.nickname} testID="profile-nickname">
          {me?.nickname}
        </Text>
      </View>
      {memberFailed ? (
        <LoadFailed onRetry={retryMember} />
      ) : !user ? (
        <ActivityIndicator color={colors.brand} testID="profile-loading" />
      ) : (
        <>
          <MemberSummary user={user} onWentryPress={() => navigation.push('Tuver', { tuver: user })} />
          {user.roles === 'TUVER_CANDIDATE' ? (
            <View style={styles.candidate} testID="candidate-steps">
              <Text center style={styles.candidateText}>
                Şu an bir Tuver adayısın ve erişimin kısıtlı. Tuver olabilmek için aşağıdaki adımları tamamlaman gerekiyor.
              </Text>
              {candidateSteps(user).map((step) => (
                <View key={step.text} style={styles.step}>
                  <Text bold color={step.done ? colors.stepDone : colors.stepOpen} style={styles.mark}>
                    {step.done ? '✓' : '✕'}
                  </Text>
                  <Text style={styles.stepText}>{step.text}</Text>
                </View>
              ))}
            </View>
          ) : null}
          <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent} accessibilityRole="tablist">
            {TABS.map((t, position) => (
              <Pressable
                key={t.key}
                onPress={() => handleTabSelected(t.key, position)}
                style={[styles.tab, tab === t.key && styles.tabActive]}
                testID={`profile-tab-${t.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === t.key }}
              >
                <Text semi={tab === t.key} color={tab === t.key ? colors.ink : colors.hint}>
                  {t.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.section}>
            {/* The three sections that edit the record show no form without it: an empty one would stand for the member's data. */}
            {recordFailed && tab !== 'ses' ? <LoadFailed onRetry={retryRecord} /> : null}
            {tab === 'personal' && data ? (
              <PersonalSection data={data} countries={countryList} citiesData={setCityOptions} onSave={refresh} loading={saving} />
            ) : null}
            {tab === 'contact' && !recordFailed ? <ContactSection data={data} citiesData={cityOptions} onSave={refresh} loading={saving} /> : null}
            {tab === 'education' && !recordFailed ? (
              <EducationSection user={me} data={data} countries={countryList} onSave={refresh} loading={saving} />
            ) : null}
            {tab === 'ses' ? <PersonalQuestionsSection loadings={saving} /> : null}
          </View>
        </>
      )}
      <AvatarPicker
        visible={pickerOpen}
        avatars={avatars}
        chosen={chosenAvatar}
        onChoose={(id) => void chooseAvatar(id)}
        onClose={() => setPickerOpen(false)}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'flex-end' },
  head: { alignItems: 'center' },
  nickname: { fontSize: 26, marginTop: 10, maxWidth: '100%', paddingHorizontal: 15 },
  candidate: { marginVertical: 10 },
  candidateText: { marginBottom: 10 },
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  mark: { width: 24 },
  stepText: { flex: 1 },
  strip: { marginVertical: 15, flexGrow: 0 },
  stripContent: { backgroundColor: colors.white, borderRadius: 30, padding: 4 },
  tab: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 26 },
  tabActive: {
    backgroundColor: colors.panel, shadowColor: colors.shadow, shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 2,
  },
  section: { paddingBottom: 30 },
});
