import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { openDecided, pushDecision, type MainScreenProps } from '@/navigation';
import type { ActionSheetHandle } from '@/platform';
import { NotificationContext, useSignedInMember } from '@/session';
import { colors, Container, Empty, Header, LoadFailed } from '@/ui';

import { Card } from './components/Card';
import { useOwnRecord, useOpenSurveys, useParticipation, useRegisterPlayerId } from './data';
import { CardContainer } from './parts/CardContainer';
import { FilterSection } from './parts/FilterSection';
import { ProfileModal } from './parts/ProfileModal';
import { homeCards, openProjects, profileIncomplete, redirectsToWall } from './rules/home';
import type { Participation } from './rules/types';

/** The home screen: the member's open surveys, push routing, and the two notices that may send them on. */
export function Main({ navigation }: MainScreenProps<'Main'>) {
  const [navigateTarget, setNavigateTarget, navigateParam] = useContext(NotificationContext);
  const viewer = useSignedInMember();
  const roles = viewer?.roles;
  const openedByPush = useRef(false);

  // Push routing: each pending target leads to one navigation at most.
  useEffect(() => {
    const decision = pushDecision(navigateTarget, navigateParam, roles);
    if (decision.kind === 'none') return;
    openedByPush.current = true;
    if (decision.kind === 'wait') return;
    setNavigateTarget('');
    if (decision.kind === 'open') openDecided(navigation, decision.route, decision.params);
    // The member is a trigger of its own: the member's role may arrive after the target.
  }, [navigateTarget, navigateParam, viewer, roles, navigation, setNavigateTarget]);

  const member = useOwnRecord();
  const projects = useOpenSurveys();
  const participation = useParticipation();
  useRegisterPlayerId();

  // A reload shows the last result until the new one is in; a failed one leaves none.
  const { loading, error } = projects;
  const data = error ? undefined : projects.data;
  const open = useMemo(() => openProjects(data), [data]);
  const lastResult = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (loading || data === undefined) return;
    const key = JSON.stringify(data);
    if (key === lastResult.current) return;
    lastResult.current = key;
    if (redirectsToWall(data, openedByPush.current)) navigation.navigate('Freewall', { test: 'test' });
  }, [data, loading, navigation]);

  // The notice shows again whenever the member record arrives anew and still asks for it.
  const [closedFor, setClosedFor] = useState<typeof member | null>(null);
  const profileModal = profileIncomplete(member) && closedFor !== member;

  const [category, setCategory] = useState<string | null>(null);
  const cards = useMemo(() => homeCards(open, category), [open, category]);

  const sheet = useRef<ActionSheetHandle>(null);
  const [tapped, setTapped] = useState<string | null>(null);
  const openSheet = (record: Participation) => {
    setTapped(record.id);
    sheet.current?.show();
    participation.load(record.id);
  };
  // A late answer for another card never fills the sheet.
  const sheetData = participation.answerFor(tapped);

  return (
    <Container keyboardAware={false} style={styles.frame} testID="screen-Main">
      <Header />
      {open.length > 0 ? <FilterSection data={open} filter={setCategory} loading={loading} /> : null}
      {open.length > 0 ? (
        <CardContainer ref={sheet} data={sheetData}>
          {cards.map(({ record, color }) => (
            <Card
              key={record.id}
              testID={`project-card-${record.id}`}
              title={record.project?.title}
              plim={record.project?.plim}
              brand={record.project?.brand?.name}
              brandLogo={record.project?.brand?.logo}
              category={record.project?.projectCategory?.name}
              color={color}
              onPress={() => openSheet(record)}
            />
          ))}
          {loading ? <ActivityIndicator color={colors.brand} testID="projects-loading" /> : null}
        </CardContainer>
      ) : null}
      {error && !loading ? <LoadFailed onRetry={projects.reload} /> : null}
      {open.length === 0 && !loading && !error ? <Empty project /> : null}
      <ProfileModal
        visible={profileModal}
        onGoToProfile={() => {
          navigation.navigate('Profile', { test: 'test' });
          setClosedFor(member);
        }}
        onClose={() => setClosedFor(member)}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 0 },
});

