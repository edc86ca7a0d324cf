/*
 * Draws the bottom panel that closes a survey, picking one of three bodies from the submit state:
 * sent, failed, or still sending. The panel keeps no submit state of its own; the caller owns
 * `visible` and `submit` and changes them in answer to the callbacks. Once the answers are sent, a
 * small animation mounts with that body and plays one time. The button handlers are passed through
 * untouched, so nothing here sends, stores or discards answers.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Modal, Platform, StyleSheet, View } from 'react-native';

import { AcceptedIcon } from '@/assets/svgs';
import { colors, Button, Text } from '@/ui';
import { Screen } from '@/utils';

import type { SubmitState } from '../survey/session';

export const COMPLETION_TEXT =
  'Cevaplarınız yönetici onayına gönderildi. PLIM’larınız yönetici onayından sonra cüzdanınıza eklenecektir.';
export const SEND_FAILED_MESSAGE = 'Bilinmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.';

/**
 * `onDone` can fire only in the sent state, and `onRetry` and `onLeave` only in the failed one.
 * None of them hides the panel by itself: it stays up until the caller sets `visible` to false.
 */
export type CompletionModalProps = {
  visible: boolean;
  submit: SubmitState;
  onDone: () => void;
  onRetry: () => void;
  onLeave: () => void;
};

/** A green disc that grows once and shows its check mark. */
function CompletionAnimation() {
  // The lazy initializer creates the animated value once per mount. A new value on each render
  // would change the effect's dependency and start the growth again from zero.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can run this because only `transform` and `opacity` depend on the value; a
    // layout property such as width could not be added to it. On the web the animation runs in
    // JavaScript.
    const run = Animated.timing(progress, { toValue: 1, duration: 700, useNativeDriver: Platform.OS !== 'web' });
    run.start();
    // Stops the timing if the body is replaced or the panel unmounts before the 700 ms are over.
    return () => run.stop();
  }, [progress]);
  // The disc overshoots and settles: scale 0.2 at progress 0, 1.1 at 0.7, then back to 1. Halfway
  // to the peak, at 0.35, it is 0.65.
  const scale = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0.2, 1.1, 1] });
  // The check mark stays invisible until progress 0.6 and then fades in, reaching half opacity at
  // 0.8, so it appears on a disc that is already near full size.
  const mark = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 0, 1] });
  return (
    <View style={styles.animationBox} testID="completion-animation">
      <Animated.View style={[styles.disc, { transform: [{ scale }] }]}>
        <Animated.View style={{ opacity: mark }}>
          <AcceptedIcon width={48} height={48} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The survey's closing panel. It says "Tamamlandı" only once the answers are
 * in; while they travel it shows that, and when they could not be sent it
 * keeps them and offers to send them again.
 */
export function CompletionModal({ visible, submit, onDone, onRetry, onLeave }: CompletionModalProps) {
  let body;
  if (submit === 'sent') {
    body = (
      <>
        <CompletionAnimation />
        <Text large bold center color={colors.success} style={styles.title}>
          Tamamlandı
        </Text>
        <Text center style={styles.text}>
          {COMPLETION_TEXT}
        </Text>
        <Button bgColor={colors.success} height={52} onPress={onDone} testID="completion-done" accessibilityLabel="Tamam">
          <Text medium bold color={colors.white}>
            Tamam
          </Text>
        </Button>
      </>
    );
  } else if (submit === 'failed') {
    body = (
      <>
        <Text large bold center color={colors.accent} style={styles.title}>
          Hata
        </Text>
        <Text center style={styles.text} testID="completion-error">
          {SEND_FAILED_MESSAGE}
        </Text>
        <Button height={52} onPress={onRetry} testID="completion-retry" accessibilityLabel="Tekrar Dene">
          <Text medium bold color={colors.white}>
            Tekrar Dene
          </Text>
        </Button>
        <Button height={52} bgColor={colors.white} border={colors.brand} onPress={onLeave} style={styles.second} testID="completion-leave" accessibilityLabel="Vazgeç">
          <Text medium bold color={colors.brand}>
            Vazgeç
          </Text>
        </Button>
      </>
    );
  } else {
    // Any state other than sent or failed lands here. There is no button, so the member cannot
    // leave the panel while the answers are on their way.
    body = (
      <View style={styles.sending} testID="completion-sending">
        <ActivityIndicator color={colors.success} size="large" />
        <Text medium center style={styles.text}>
          Gönderiliyor...
        </Text>
      </View>
    );
  }
  // The empty `onRequestClose` makes Android's back key do nothing, which leaves the buttons of
  // the current body as the only way out.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="completion-modal">
          {body}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Read once when the module loads, so a later change of window size does not alter it. The sending
 * body and the animation box share this height.
 */
const quarter = Screen.getDimension().height / 4;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'flex-end' },
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingTop: 16, paddingBottom: 32, paddingHorizontal: 8 },
  animationBox: { height: quarter, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 96, height: 96, borderRadius: 48, backgroundColor: colors.success, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 8 },
  text: { marginVertical: 14, paddingHorizontal: 16 },
  second: { marginTop: 10 },
  sending: { height: quarter, alignItems: 'center', justifyContent: 'center' },
});
