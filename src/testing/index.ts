export { renderScreen, renderWithProviders, StandIn, TEST_NOW } from './render';
export type { ProviderOptions, ScreenOptions } from './render';
export { expectConsoleError } from './console';
export { holdAnswers, type AnswerGate, type GateTarget } from './gates';
export { linkTracker, schemaLink, type LinkTracker } from './schemaLink';
export { closingSheets, sheetsSettled } from './sheets';
export { offeredOptions, pickDate, pickOption } from './pickers';
export { SIGN_IN_SETTINGS, setSignInSettings } from './signInSettings';
