import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActionSheet, Alert, type ActionSheetHandle } from '@/platform';
import { useSignedInMember } from '@/session';
import { colors, Button, ContentFooter, ContentWrapper, ReplyContent, ReplyWrapper, SheetWrapper, Text } from '@/ui';
import { Circular } from '../shared/Circular';
import { usePublishPost } from './data';
import { SendIcon } from '../shared/icons';
import { PhotoPicker, usePickedPhoto } from '../shared/PhotoPicker';
import { CANDIDATE_REFUSAL, isCandidate, SEND_FAILED, WENTRY_MAX, WENTRY_MIN } from '../shared/rules';
import { generateRNFile, pictureName } from '../shared/upload';

export type WentryContainerProps = {
  role?: string | null;
  /** Reloads the host's wall list after a post; hosts without one pass none. */
  refetch?: () => unknown;
  testID?: string;
};

/**
 * The composer sheet. The text and the photo live here, outside the sheet's
 * body, so closing the sheet keeps them; a post that fails keeps them too.
 * Drawn again only when its own props or state change, not with its host's list.
 */
export const WentryContainer = memo(forwardRef<ActionSheetHandle, WentryContainerProps>(function WentryContainer(
  { role, refetch, testID = 'composer' },
  ref,
) {
  const sheet = useRef<ActionSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      show: () => sheet.current?.show(),
      hide: () => sheet.current?.hide(),
      setModalVisible: (visible?: boolean) => sheet.current?.setModalVisible(visible),
    }),
    [],
  );
  const viewer = useSignedInMember();
  const [message, setMessage] = useState('');
  const photo = usePickedPhoto();
  const [publishPost, { loading }] = usePublishPost();
  const short = message.length < WENTRY_MIN;

  const publish = async () => {
    if (isCandidate(role)) {
      Alert.alert(CANDIDATE_REFUSAL.title, CANDIDATE_REFUSAL.message);
      return;
    }
    if (!viewer) return;
    const images = [generateRNFile(photo.uri, pictureName())];
    try {
      // an answer without the new post saved nothing
      if (!(await publishPost({ message, images }, viewer))) throw new Error('no post');
    } catch {
      Alert.alert(SEND_FAILED.title, SEND_FAILED.message);
      return;
    }
    setMessage('');
    refetch?.();
    sheet.current?.hide();
  };

  const avatar = viewer?.avatar?.url;
  return (
    <ActionSheet ref={sheet} overlayOpacity={0.74} headerAlwaysVisible gestureEnabled animated containerStyle={styles.sheet} testID={testID}>
      <SheetWrapper>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <View style={styles.greeting}>
            {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={[styles.avatar, styles.noAvatar]} />}
            <View style={{ marginLeft: 12 }}>
              <Text twenty bold>
                Hey Tuver!
              </Text>
              <Text>Bizimle Neler Paylaşmak İstersin?</Text>
            </View>
          </View>
          <ReplyWrapper>
            <ReplyContent
              value={message}
              onChangeText={setMessage}
              keyboardType="default"
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={() => Keyboard.dismiss()}
              maxLength={WENTRY_MAX}
              accessibilityLabel="Gönderi metni"
              testID={`${testID}-input`}
            />
            {photo.uri ? (
              <View style={styles.preview}>
                <Image source={{ uri: photo.uri }} style={styles.photo} resizeMode="cover" testID={`${testID}-photo`} />
                <TouchableOpacity style={styles.remove} onPress={photo.clear} accessibilityRole="button" accessibilityLabel="Fotoğrafı kaldır" testID={`${testID}-photo-remove`}>
                  <Text color={colors.white} small bold>
                    X
                  </Text>
                </TouchableOpacity>
              </View>
            ) : null}
            <ContentFooter>
              <PhotoPicker onPick={photo.pick} testID={`${testID}-picker`} />
              <ContentWrapper>
                <Text bold testID={`${testID}-count`}>
                  {message.length}
                </Text>
                <Text style={{ marginRight: 6 }}>/512</Text>
                <Circular length={message.length} color={colors.accent} />
              </ContentWrapper>
            </ContentFooter>
          </ReplyWrapper>
          {short ? (
            <Text color={colors.brand} style={styles.short} testID={`${testID}-short`}>
              Mesaj uzunluğu 10 karakterden fazla olmalıdır.
            </Text>
          ) : null}
          <Button
            height={47}
            border={colors.sendOutline}
            disabled={short || loading}
            onPress={publish}
            accessibilityLabel="Paylaş"
            testID={`${testID}-send`}
          >
            {loading ? (
              <ActivityIndicator color={colors.white} />
            ) : (
              <>
                <SendIcon />
                <Text color={colors.white} medium semi style={{ marginLeft: 8 }}>
                  Paylaş
                </Text>
              </>
            )}
          </Button>
        </ScrollView>
      </SheetWrapper>
    </ActionSheet>
  );
}));

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 36, borderTopRightRadius: 36 },
  body: { padding: 20 },
  greeting: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  avatar: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: colors.avatarRim },
  noAvatar: { backgroundColor: colors.noPicture },
  preview: { margin: 10 },
  photo: { width: '100%', height: 130, borderRadius: 12 },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  short: { marginTop: -20, marginBottom: 20, marginLeft: 4 },
});
