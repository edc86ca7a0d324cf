import { Alert as NativeAlert } from 'react-native';

import type { AlertApi } from './types';

export type { AlertButton } from './types';

export const Alert: AlertApi = {
  alert: (title, message, buttons) => NativeAlert.alert(title, message, buttons),
};

/** Phones draw alerts natively; nothing has to be mounted. */
export function AlertHost(): null {
  return null;
}
