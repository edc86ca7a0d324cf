import { GestureRoot } from '@/platform/gestures';
import { useFontFaces } from '@/platform/fonts';
import { fontSources } from '@/theme';
import { App } from './App';
import { RootClient } from './rootClient';

/** The root component: the one GraphQL client above the whole screen tree. */
export function Auth() {
  // Text never waits for a face: it draws in a fallback face until its own is ready.
  useFontFaces(fontSources);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <RootClient>
        <App />
      </RootClient>
    </GestureRoot>
  );
}
