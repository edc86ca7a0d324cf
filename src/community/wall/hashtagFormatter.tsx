import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { Fonts } from '@/utils';
import { hashtagRuns, tagSearch } from './hashtag';

type SearchNavigation = { replace: (route: 'Freewall', params: { search: string }) => void };

const plain: TextStyle = { fontFamily: Fonts.GilroyRegular, fontSize: 13, lineHeight: 18, color: '#666666' };
const tag: TextStyle = { ...plain, fontFamily: Fonts.GilroyBold };

/**
 * A post or comment text as runs to place inside a text block: the hashtags
 * bold, each opening the wall searching for it.
 */
export function hashtagFormatter(text: string | null | undefined, navigation: SearchNavigation, testID?: string): ReactNode[] {
  return hashtagRuns(text).map((run, i) =>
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
}
