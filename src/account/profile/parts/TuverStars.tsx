/*
 * Draws the row from `litStars`, which turns the points into one flag per star; the spoken label
 * counts the lit flags, so it agrees with the picture.
 */
import { View } from 'react-native';

import { StarIcon, UnlitStarIcon } from '../../icons';
import { litStars } from '../summary';

/** Five stars, the first `n` lit. */
export function TuverStars({ n }: { n?: number | null }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 10 }} testID="tuver-stars" accessibilityRole="image" accessibilityLabel={`${litStars(n).filter(Boolean).length} yıldız`}>
      {litStars(n).map((lit, p) => (lit ? <StarIcon key={p} testID="star-lit" /> : <UnlitStarIcon key={p} testID="star-unlit" />))}
    </View>
  );
}
