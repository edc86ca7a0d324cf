import type { AlertButton } from './types';

export type QueuedAlert = { key: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = (current: QueuedAlert | undefined) => void;

/**
 * Alerts wait in line and show one at a time, like the native ones. `run`
 * decides when a pressed button's handler runs once its alert has closed.
 */
export function createAlertQueue(run: (handler: () => void) => void = (handler) => handler()) {
  let queue: QueuedAlert[] = [];
  let next = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(queue[0]));

  return {
    push(title: string, message?: string, buttons?: AlertButton[]) {
      const list = buttons && buttons.length > 0 ? buttons : [{ text: 'Tamam' }];
      queue = [...queue, { key: next++, title, message, buttons: list }];
      emit();
    },
    /** Closes the alert on top, then runs the pressed button's handler. */
    press(key: number, button: AlertButton) {
      if (queue[0]?.key !== key) return;
      queue = queue.slice(1);
      emit();
      if (button.onPress) run(button.onPress);
    },
    current: () => queue[0],
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
