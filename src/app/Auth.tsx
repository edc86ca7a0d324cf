import { ApolloProvider } from '@apollo/client/react';
import { useFonts } from 'expo-font';

import { graphqlClient } from '@/api';
import { GestureRoot } from '@/platform';
import { fontSources } from '@/ui';
import { App } from './App';

/** The root component: the one GraphQL client above the whole screen tree. */
export function Auth() {
  // Text falls back to the system face until the app's faces are ready.
  useFonts(fontSources);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <ApolloProvider client={graphqlClient}>
        <App />
      </ApolloProvider>
    </GestureRoot>
  );
}
