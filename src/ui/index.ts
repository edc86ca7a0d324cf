// The kit: general components, screen chrome, styled primitives and the font
// files. Every feature draws with these; feature pieces never come back here.
export * from './components';
export * from './chrome';
export * from './styles';
export { fontSources } from './fonts';
export * from './hooks';
export { colors } from './theme';
