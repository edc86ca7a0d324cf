// The kit: general components, screen chrome and styled primitives. Every
// feature draws with these; feature pieces never come back here.
export * from './components';
export * from './chrome';
export * from './styles';
export * from './hooks';
// The theme sits below the kit; the features read its colours and faces here.
export { colors, fontSources } from '@/theme';
