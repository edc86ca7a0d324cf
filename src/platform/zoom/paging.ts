export type Swipe = { translationX: number; translationY: number };

export type SwipeIntent = 'close' | 'next' | 'previous' | 'none';

const DISTANCE = 80;

/** What an unzoomed swipe means: down closes, sideways pages, anything short is nothing. */
export function swipeIntent({ translationX: dx, translationY: dy }: Swipe): SwipeIntent {
  if (dy > DISTANCE && dy > Math.abs(dx)) return 'close';
  if (Math.abs(dx) > DISTANCE && Math.abs(dx) > Math.abs(dy)) return dx < 0 ? 'next' : 'previous';
  return 'none';
}
