import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMainNavigation } from '@/navigation';
import type { ActionSheetHandle } from '@/platform';
import { useSignedInMember } from '@/session';
import { Container, Header } from '@/ui';
import { Screen } from '@/utils';
import { FreewallFilter, type WallTab } from '../shared/FreewallFilter';
import { WallFooter } from '../shared/WallFooter';
import { WentryContainer } from '../wall/WentryContainer';
import { HotTopics } from './HotTopics';
import { TopWentries } from './TopWentries';

function TopShell({ tab, route, children }: { tab: WallTab; route: string; children: ReactNode }) {
  const navigation = useMainNavigation();
  const viewer = useSignedInMember();
  const composer = useRef<ActionSheetHandle>(null);
  return (
    <Container keyboardAware={false} testID={`screen-${route}`}>
      <View style={{ marginLeft: Screen.setDimension(15, 'w') }}>
        <Header />
      </View>
      <View style={[styles.body, { marginHorizontal: Screen.setDimension(15, 'w') }]}>
        <FreewallFilter tab={tab} />
        {children}
      </View>
      <WentryContainer ref={composer} role={viewer?.roles} />
      <WallFooter
        onCompose={() => composer.current?.show()}
        onLogo={() => navigation.replace('Freewall')}
        onSearch={() => navigation.replace('Freewall', { search: true })}
      />
    </Container>
  );
}

/** The top lists tab. */
export function Top() {
  return (
    <TopShell tab="top" route="Top">
      <TopWentries />
    </TopShell>
  );
}

/** The hot topics tab. */
export function Topics() {
  return (
    <TopShell tab="hottopics" route="Topics">
      <HotTopics />
    </TopShell>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
