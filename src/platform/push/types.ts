/** The additional data a tapped notification carries. */
export type PushData = Record<string, unknown> | null | undefined;

export type PushSetup = {
  appId: string;
  /** Verbose device logging; development builds only. */
  verbose: boolean;
  onOpened: (data: PushData) => void;
};

export type PushApi = {
  setup: (options: PushSetup) => void;
  /** The device's push subscription id, once the service has one. */
  getPlayerId: () => Promise<string | null>;
};
