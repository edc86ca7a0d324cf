import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';
import { splashPicture } from './pictureRule';

const window = Dimensions.get('window');
const picture = splashPicture(window.width, window.height);

/** Shown while the back end is being migrated; it has no way out until the app restarts. */
export function DisableScreen() {
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} testID="maintenance">
      <Image
        source={require('../assets/images/future_of_human.png')}
        style={[styles.picture, { width: picture.width, height: picture.height, marginTop: picture.topMargin }]}
        resizeMode="contain"
      />
      <View style={styles.card}>
        <Text style={styles.title}>Merhaba!</Text>
        <Text style={styles.body}>
          İyileştirmeler ve güncellemeler için çalışıyoruz. Beklediğiniz için teşekkür ederiz. En kısa sürede sizlerle
          birlikte olacağız...
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { alignSelf: 'center' },
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    marginHorizontal: 24,
    marginTop: 24,
    padding: 24,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  title: { fontSize: 25, fontWeight: '700', color: colors.ink, marginBottom: 12 },
  body: { fontSize: 16, lineHeight: 24, textAlign: 'center', color: colors.ink },
});
