import { createContext, forwardRef, type ReactNode, useCallback, useContext, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ActionSheet, type ActionSheetHandle } from '@/platform';
import { Button, Text, colors, TextInput } from '@/ui';
import { Fonts, Screen } from '@/utils';
import { SendIcon } from '../shared/icons';
import { WENTRY_MAX, WENTRY_MIN } from '../shared/rules';

type Props = {
  /** The text lives outside the sheet, so it outlasts the sheet's body, which mounts afresh on every opening. */
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  testID: string;
};

/** The complaint sheet: 10 to 512 characters and "Gönder". */
export const ComplaintSheet = forwardRef<ActionSheetHandle, Props>(function ComplaintSheet({ text, onChangeText, onSend, testID }, ref) {
  const short = text.length < WENTRY_MIN;
  return (
    <ActionSheet ref={ref} overlayOpacity={0.74} headerAlwaysVisible gestureEnabled animated testID={testID}>
      <View style={{ height: Screen.getDimension().height * 0.7 }}>
        <View style={styles.box}>
          <TextInput
            style={styles.input}
            multiline
            value={text}
            onChangeText={onChangeText}
            placeholder="Şikayet sebebiniz"
            placeholderTextColor={colors.placeholder}
            keyboardType="default"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
            maxLength={WENTRY_MAX}
            accessibilityLabel="Şikayet sebebiniz"
            testID={`${testID}-input`}
          />
        </View>
        <Button
          height={47}
          border={colors.sendOutline}
          disabled={short}
          onPress={onSend}
          accessibilityLabel="Gönder"
          testID={`${testID}-send`}
        >
          <SendIcon />
          <Text color={colors.white} medium semi style={{ marginLeft: 8 }}>
            Gönder
          </Text>
        </Button>
      </View>
    </ActionSheet>
  );
});

/** Sends a post's complaint; `close` closes the sheet, for the sender to call once it goes. */
export type SendComplaint = (text: string, close: () => void) => void;
type Open = (postId: string, testID: string, send: SendComplaint) => void;

/** One sheet for complaints about any of several posts, each post's text kept apart. */
function useComplaintSheet() {
  const sheet = useRef<ActionSheetHandle>(null);
  const [texts, setTexts] = useState<Record<string, string>>({});
  const [target, setTarget] = useState<{ postId: string; testID: string; send: SendComplaint } | null>(null);
  const open = useCallback<Open>((postId, testID, send) => {
    setTarget({ postId, testID, send });
    sheet.current?.show();
  }, []);
  const text = target ? (texts[target.postId] ?? '') : '';
  const element = (
    <ComplaintSheet
      ref={sheet}
      text={text}
      onChangeText={(next) => target && setTexts((all) => ({ ...all, [target.postId]: next }))}
      onSend={() => target?.send(text, () => sheet.current?.hide())}
      testID={target?.testID ?? 'complaint'}
    />
  );
  return { open, element };
}

const Host = createContext<Open | null>(null);

/** Mounts one complaint sheet for every post card below it (a list), in place of one per card. */
export function ComplaintHost({ children }: { children: ReactNode }) {
  const { open, element } = useComplaintSheet();
  return (
    <Host.Provider value={open}>
      {children}
      {element}
    </Host.Provider>
  );
}

/** The complaint sheet of a card: its list's, or, outside a list, the card's own (`sheet`, to mount). */
export function useComplaints() {
  const host = useContext(Host);
  const own = useComplaintSheet();
  return host ? { open: host, sheet: null } : { open: own.open, sheet: own.element };
}

const styles = StyleSheet.create({
  box: { margin: 20, borderWidth: 1, borderColor: colors.cardRule, borderRadius: 12 },
  input: {
    height: 230,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 15,
    fontFamily: Fonts.GilroyRegular,
    fontSize: 16,
    lineHeight: 23,
    color: colors.ink,
    textAlignVertical: 'top',
  },
});
