import type { PushApi } from './types';

export type { PushApi, PushData, PushSetup } from './types';

// The browser build has no push service: set-up does nothing and there is no device id.
export const push: PushApi = {
  setup: () => undefined,
  getPlayerId: async () => null,
};
