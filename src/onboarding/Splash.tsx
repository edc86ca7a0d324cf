import { useContext, useEffect } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { AuthContext } from '@/session';
import { splashPicture } from './pictureRule';
import { SPLASH_SOURCE } from './splashSource';
import { colors } from '@/theme';

const window = Dimensions.get('window');
const picture = splashPicture(window.width, window.height);

export function Splash() {
  const { checkAuth } = useContext(AuthContext);
  useEffect(() => {
    void checkAuth();
    // The start-up check runs once for this screen's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.screen} testID="splash">
      <Image
        source={SPLASH_SOURCE}
        style={{ width: picture.width, height: picture.height }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
