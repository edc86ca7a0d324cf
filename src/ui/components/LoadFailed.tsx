import { StyleSheet, View } from 'react-native';

import { GENERAL_FAILURE_TEXT } from '@/api';
import { Button } from './Button';
import { Text } from './Text';
import { colors } from '@/theme';

export type LoadFailedProps = {
  /** Asks for what failed again. */
  onRetry: () => void;
  testID?: string;
};

/**
 * Stands where data failed to load, in place of its figures or its empty
 * text: one line saying the load failed and a button that asks again.
 */
export function LoadFailed({ onRetry, testID = 'load-failed' }: LoadFailedProps) {
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <Text color={colors.dim} center>
        {GENERAL_FAILURE_TEXT}
      </Text>
      <Button height={40} style={styles.button} onPress={onRetry} accessibilityRole="button" accessibilityLabel="Tekrar Dene" testID={`${testID}-retry`}>
        <Text semi color={colors.white}>
          Tekrar Dene
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 12, gap: 12 },
  button: { marginLeft: 0, marginRight: 0, paddingHorizontal: 24 },
});
