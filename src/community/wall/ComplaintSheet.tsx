import { forwardRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ActionSheet, type ActionSheetHandle } from '@/platform';
import { Button, Text, colors, TextInput } from '@/ui';
import { Fonts, Screen } from '@/utils';
import { SendIcon } from './icons';
import { WENTRY_MAX, WENTRY_MIN } from './rules';

type Props = {
  /** The text lives in the card, so it outlasts the sheet's body, which mounts afresh on every opening. */
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  testID: string;
};

/** The complaint sheet of a post card: 10 to 512 characters and "Gönder". */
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
          border="rgba(227, 77, 65, 0.5)"
          disabled={short}
          onPress={onSend}
          accessibilityLabel="Gönder"
          testID={`${testID}-send`}
        >
          <SendIcon />
          <Text color="#fff" medium semi style={{ marginLeft: 8 }}>
            Gönder
          </Text>
        </Button>
      </View>
    </ActionSheet>
  );
});

const styles = StyleSheet.create({
  box: { margin: 20, borderWidth: 1, borderColor: 'rgba(44, 62, 79, 0.1)', borderRadius: 12 },
  input: {
    height: 230,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 15,
    fontFamily: Fonts.GilroyRegular,
    fontSize: 16,
    lineHeight: 23,
    color: '#2c3e4f',
    textAlignVertical: 'top',
  },
});
