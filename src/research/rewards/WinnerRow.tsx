/*
 * Draws a winner's avatar and name, starting with a square avatar and correcting its width once
 * the picture's real size is known. The size is looked up again whenever the address changes.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageSize } from '@/platform';
import { Text } from '@/ui';

import type { Winner } from './rules';

const AVATAR_HEIGHT = 30;

/** One winner: the avatar 30 points high, as wide as its aspect makes it, then the name. */
export function WinnerRow({ winner, testID }: { winner: Winner; testID?: string }) {
  const url = winner.user?.avatar?.url ?? null;
  const [width, setWidth] = useState(AVATAR_HEIGHT);
  useEffect(() => {
    if (!url) return;
    // Cleared by the cleanup on unmount or a new address, so a late answer for an old picture
    // cannot set the width.
    let live = true;
    imageSize(url)
      .then((size) => {
        // A 400 by 200 picture gives 30 * 400 / 200 = 60. Zero sizes are refused because they
        // would give a zero or infinite width.
        if (live && size.width > 0 && size.height > 0) setWidth((AVATAR_HEIGHT * size.width) / size.height);
      })
      // An unreadable picture keeps the square width.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [url]);
  return (
    <View style={styles.row} testID={testID}>
      {url ? <Image source={{ uri: url }} style={{ height: AVATAR_HEIGHT, width }} testID={testID && `${testID}-avatar`} /> : null}
      <Text small member style={styles.name}>{`${winner.user?.first_name ?? ''} ${winner.user?.last_name ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  name: { marginLeft: 8 },
});
