export { renderScreen, renderWithProviders, StandIn } from './render';
export type { ProviderOptions, ScreenOptions } from './render';
export { schemaLink } from './schemaLink';
