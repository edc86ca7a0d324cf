import { StyleSheet, Text, View } from 'react-native';

import { colors, Header } from '@/ui';

/**
 * Stands in for a screen whose feature has not been built yet, so the route
 * exists and can be opened. It names its route; in the signed-in stack it
 * keeps the app's header, so the menu stays in reach.
 */
export function pendingScreen(route: string, options: { header?: boolean } = {}) {
  function PendingScreen() {
    return (
      <View style={styles.screen} testID={`screen-${route}`}>
        {options.header ? <Header /> : null}
        <View style={styles.box}>
          <Text style={styles.text}>{route}</Text>
        </View>
      </View>
    );
  }
  PendingScreen.displayName = `Pending(${route})`;
  return PendingScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: colors.ink },
});
