import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MainScreenProps } from '@/navigation';
import { Alert } from '@/platform';
import { Container, Navbar, Text, colors, useGuardedAction, TextInput } from '@/ui';
import { Fonts, Screen } from '@/utils';

import { SendIcon } from '../shared/icons';
import { PhotoPicker, usePickedPhoto } from '../shared/PhotoPicker';
import { generateRNFile, pictureName } from '../shared/upload';
import { useSendFeedback } from './data';

/**
 * The member's feedback to the panel: a message and at most one photo. Only
 * the empty text is refused; the photo travels as the single file of `images`.
 * A send that fails or is refused says so and keeps the form.
 */
export function Feedback(_: MainScreenProps<'Feedback'>) {
  const [message, setMessage] = useState('');
  const photo = usePickedPhoto();
  const sendFeedback = useSendFeedback();
  const sending = useGuardedAction('once');

  const send = () =>
    sending.run(async () => {
      const file = generateRNFile(photo.uri, pictureName());
      if (message === '') {
        Alert.alert('Hata!', 'Geri bildirim boş bırakılamaz.');
        return;
      }
      const sent = message;
      let recorded: boolean;
      try {
        recorded = await sendFeedback(sent, file);
      } catch {
        // a failed request (a photo that could not be sent, say) is reported like a refused one
        recorded = false;
      }
      // the form keeps its contents for another try
      if (!recorded) {
        Alert.alert('Hata!', 'Lütfen tekrar deneyin!');
        return;
      }
      Alert.alert('Başarılı', 'Geri bildirim gönderildi.');
      photo.clear();
      setMessage((now) => (now === sent ? '' : now));
    });

  return (
    <Container style={{ marginLeft: Screen.setDimension(15, 'w') }} testID="feedback">
      {/* The title bar 30 from either edge, as on the other screens: the frame already gives the left 15. */}
      <View style={{ marginLeft: Screen.setDimension(15, 'w'), marginRight: Screen.setDimension(30, 'w') }}>
        <Navbar>Geri Bildirim</Navbar>
      </View>
      <ScrollView contentContainerStyle={[styles.scroll, { marginLeft: Screen.setDimension(10, 'w'), marginRight: 25 }]}>
        <View style={styles.box}>
          <Text color={colors.accent} style={styles.label}>
            Mesajınız
          </Text>
          <TextInput
            value={message}
            onChangeText={setMessage}
            placeholder="Bizi Geliştir."
            placeholderTextColor={colors.placeholder}
            multiline
            style={styles.input}
            accessibilityLabel="Mesajınız"
            testID="feedback-input"
          />
          <PhotoPicker onPick={(source) => void photo.pick(source)} testID="feedback-picker" />
          {photo.uri ? (
            <View style={styles.preview} testID="feedback-photo">
              <Image source={{ uri: photo.uri }} style={styles.picture} resizeMode="cover" />
              <TouchableOpacity style={styles.remove} onPress={photo.clear} accessibilityRole="button" accessibilityLabel="Fotoğrafı kaldır" testID="feedback-photo-remove">
                <Text color={colors.white} bold>
                  X
                </Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
        <TouchableOpacity
          style={styles.send}
          onPress={() => void send()}
          disabled={sending.busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: sending.busy }}
          testID="feedback-send"
        >
          <SendIcon />
          <Text color={colors.white} style={styles.sendText}>
            {sending.busy ? 'Gönderiliyor...' : 'Gönder'}
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingTop: 30 },
  box: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.hairline, borderRadius: 10, padding: 15 },
  label: { fontSize: 14 },
  input: { height: 200, fontFamily: Fonts.GilroyRegular, fontSize: 16, color: colors.ink, textAlignVertical: 'top', marginVertical: 10 },
  preview: { width: 100, height: 50 + 25, marginTop: 10 },
  picture: { marginTop: 25, width: 100, height: 50, borderRadius: 5 },
  remove: { position: 'absolute', top: 12, right: -12, width: 25, height: 25, borderRadius: 12.5, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  send: { marginTop: 20, height: 52, borderRadius: 24, backgroundColor: colors.brand, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sendText: { fontWeight: '600', fontSize: 18, marginLeft: 8 },
});
