import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackIcon, MenuButtonIcon, TitleIcon } from '@/assets/svgs';
import { Text } from '../components';
import { MenuIcon } from '../styles';

/** The title bar: back button, title, menu button. */
export function Navbar({ children }: { children?: ReactNode }) {
  const navigation = useNavigation();
  return (
    <View style={styles.row} testID="navbar">
      <TouchableOpacity
        style={styles.back}
        testID="navbar-back"
        accessibilityRole="button"
        accessibilityLabel="Geri"
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <BackIcon />
      </TouchableOpacity>
      <View style={styles.title}>
        <TitleIcon />
        <Text semi style={styles.titleText} testID="navbar-title">
          {children}
        </Text>
      </View>
      <MenuIcon testID="navbar-menu" accessibilityRole="button" accessibilityLabel="Menü" onPress={() => navigation.navigate('Menu', undefined, { pop: true })}>
        <MenuButtonIcon />
      </MenuIcon>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  back: { width: 30, height: 40, marginLeft: -5, alignItems: 'center', justifyContent: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: { marginLeft: 5 },
});
