import { useEffect, useState } from 'react';

import { drawnOnDemand } from '@/utils/drawnOnDemand';

import { createAlertQueue, type QueuedAlert } from './queue';
import type { AlertApi } from './types';

export type { AlertButton } from './types';

// react-native-web's Alert does nothing, so the browser build draws its own dialog.
// A pressed button's handler runs after the dialog has gone, so that focus it
// moves (to a field, say) is not taken back by the closing dialog.
const queue = createAlertQueue((handler) => setTimeout(handler, 0));

// The dialog's code (React Native Web's modal with it) runs when the first alert is shown, not at start.
const Dialog = drawnOnDemand(() => (require('./Dialog.web') as typeof import('./Dialog.web')).Dialog, 'AlertDialog');

export const Alert: AlertApi = {
  alert: (title, message, buttons) => queue.push(title, message, buttons),
  // The dialog shows every button.
  choose: (title, message, buttons) => queue.push(title, message, buttons),
};

export function AlertHost() {
  const [current, setCurrent] = useState<QueuedAlert | undefined>(queue.current());
  useEffect(() => queue.subscribe(setCurrent), []);
  if (!current) return null;
  return <Dialog current={current} onPress={(button) => queue.press(current.key, button)} />;
}
