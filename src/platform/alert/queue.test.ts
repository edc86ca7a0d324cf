/*
 * Tests the queue behind the app's own alerts without drawing anything. Alerts are pushed, the one
 * in front is read with current, and press takes its key and a button. The cases cover order, the
 * default button, repeated presses, and that an alert is gone before its handler runs.
 */
import { createAlertQueue } from './queue';

describe('alert queue', () => {
  it('shows alerts one at a time, in order', () => {
    const q = createAlertQueue();
    const seen: (string | undefined)[] = [];
    q.subscribe((a) => seen.push(a?.title));
    q.push('Bir');
    q.push('İki');
    q.press(q.current()!.key, q.current()!.buttons[0]);
    q.press(q.current()!.key, q.current()!.buttons[0]);
    // Listeners hear of each change, not just a new front: pushing the second alert reports Bir
    // again. The final undefined means the queue is empty.
    expect(seen).toEqual(['Bir', 'Bir', 'İki', undefined]);
  });

  it('closes before it runs the pressed button, so a handler may open the next alert', () => {
    const q = createAlertQueue();
    const order: string[] = [];
    q.push('Çıkış', 'Emin misiniz?', [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Çık', onPress: () => order.push(`press while showing ${q.current()?.title ?? 'nothing'}`) },
    ]);
    // The alert is kept in a variable because current changes as soon as it is pressed.
    const shown = q.current()!;
    q.press(shown.key, shown.buttons[1]);
    expect(order).toEqual(['press while showing nothing']);
  });

  it('gives an alert without buttons a Turkish one to close it', () => {
    const q = createAlertQueue();
    q.push('Hata');
    expect(q.current()!.buttons).toEqual([{ text: 'Tamam' }]);
  });

  it('ignores a press on an alert that is no longer on top', () => {
    const q = createAlertQueue();
    const onPress = jest.fn();
    q.push('A', undefined, [{ text: 'x', onPress }]);
    const first = q.current()!;
    q.press(first.key, first.buttons[0]);
    // The second press carries the key of an alert already removed, as a double tap would, and
    // must not run the handler again.
    q.press(first.key, first.buttons[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('hands a pressed handler to the scheduler only after the alert has closed', () => {
  const scheduled: (() => void)[] = [];
  // This scheduler just collects handlers, so the test can look between closing and running; the
  // browser build passes one based on setTimeout.
  const q = createAlertQueue((handler) => scheduled.push(handler));
  const onPress = jest.fn();
  q.push('Doğrulama Kodu', undefined, [{ text: 'Tamam', onPress }]);
  const shown = q.current()!;
  q.press(shown.key, shown.buttons[0]);
  expect(q.current()).toBeUndefined();
  expect(onPress).not.toHaveBeenCalled();
  scheduled.forEach((run) => run());
  expect(onPress).toHaveBeenCalledTimes(1);
});
