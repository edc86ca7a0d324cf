// The browser build records no analytics.
export const analytics = {
  appOpened: async (): Promise<void> => undefined,
};
