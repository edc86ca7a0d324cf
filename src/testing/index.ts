export { renderWithProviders } from './render';
export type { ProviderOptions } from './render';
export { schemaLink } from './schemaLink';
