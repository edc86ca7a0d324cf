import { Fragment } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { colors } from '@/theme';
import type { LegalDocument, RunStyle } from './document';

/**
 * The document as one block of wrapped text, in the platform's plain text
 * element with its default font and size; only weight and the title's colour change.
 */
export function LegalText({ document, testID }: { document: LegalDocument; testID?: string }) {
  return (
    <Text testID={testID}>
      {document.lines.map((line, i) => (
        <Fragment key={i}>
          {i > 0 ? '\n' : null}
          {line.map((run, j) => (
            <Text key={j} style={styles[run.style]}>
              {run.text}
            </Text>
          ))}
        </Fragment>
      ))}
    </Text>
  );
}

const styles: Record<RunStyle, TextStyle> = StyleSheet.create({
  title: { fontWeight: 'bold', color: colors.brand },
  heading: { fontWeight: 'bold' },
  body: { fontWeight: 'normal' },
});
