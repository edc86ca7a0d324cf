import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuthNavigation } from '@/navigation';
import { Logo as LogoDrawing } from '@/assets/svgs/Logo';
import { AuthContext } from '@/session';
import { colors } from '@/theme';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
// Straight from its file: the parts index also carries the forms' pieces, which the start does not need.
import { SloganRow } from './parts/SloganRow';

export function LandingContainer() {
  const navigation = useAuthNavigation();
  return (
    <View style={styles.buttons}>
      <Button onPress={() => navigation.navigate('Login')} testID="landing-login" accessibilityLabel="Giriş Yap">
        <Text large color={colors.white}>
          Giriş Yap
        </Text>
      </Button>
      <View style={styles.gap} />
      <Button
        bgColor={colors.white}
        border={colors.accent}
        onPress={() => navigation.navigate('Register')}
        testID="landing-register"
        accessibilityLabel="Tuver Ol"
      >
        <Text large color={colors.accent}>
          Tuver Ol
        </Text>
      </Button>
    </View>
  );
}

export function Landing() {
  const { checkAuth } = useContext(AuthContext);
  useEffect(() => {
    void checkAuth();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView style={styles.screen} testID="landing">
      <View style={styles.block}>
        <View style={styles.column}>
          <View style={styles.top}>
            <LogoDrawing width={180} height={64} />
            <SloganRow />
          </View>
          <LandingContainer />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  block: { height: 800 },
  column: { height: '90%', justifyContent: 'space-between', paddingTop: 80 },
  top: { alignItems: 'center' },
  buttons: { width: '100%' },
  gap: { height: 16 },
});
