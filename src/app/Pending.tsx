import { StyleSheet, Text, View } from 'react-native';

/**
 * Stands in for a screen whose feature has not been built yet, so the route
 * exists and can be opened. It names its route and nothing more.
 */
export function pendingScreen(route: string) {
  function PendingScreen() {
    return (
      <View style={styles.box} testID={`screen-${route}`}>
        <Text style={styles.text}>{route}</Text>
      </View>
    );
  }
  PendingScreen.displayName = `Pending(${route})`;
  return PendingScreen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18, color: '#2C3E4F' },
});
