export type TokenStorage = {
  get: () => Promise<string | null>;
  set: (token: string) => Promise<void>;
};

export type DeviceStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
  clear: () => Promise<void>;
};

/** The one key under which the session token is kept. */
export const TOKEN_KEY = 'token';
