import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import type { MainNavigation } from '@/navigation';
import { Fonts, memberText } from '@/utils';
import { hashtagRuns, tagSearch } from './hashtag';
import { colors } from '@/ui';

const plain: TextStyle = { fontFamily: Fonts.GilroyRegular, fontSize: 13, lineHeight: 18, color: colors.postText };
const tag: TextStyle = { ...plain, fontFamily: Fonts.GilroyBold };

/**
 * A post or comment text as runs to place inside a text block: the hashtags
 * bold, each opening the wall searching for it.
 */
export function hashtagFormatter(text: string | null | undefined, navigation: Pick<MainNavigation, 'replace'>, testID?: string): ReactNode[] {
  // A member's text: its direction controls go, and the whole is isolated from what stands around it.
  const isolated = memberText(text);
  if (!isolated) return [];
  const open = isolated[0];
  const close = isolated[isolated.length - 1];
  const runs = hashtagRuns(isolated.slice(1, -1)).map((run, i) =>
    run.tag ? (
      <Text
        key={i}
        style={tag}
        accessibilityRole="link"
        testID={testID ? `${testID}-tag-${tagSearch(run)}` : undefined}
        onPress={() => navigation.replace('Freewall', { search: tagSearch(run) })}
      >
        {run.text}
      </Text>
    ) : (
      <Text key={i} style={plain}>
        {run.text}
      </Text>
    ),
  );
  return [open, ...runs, close];
}
