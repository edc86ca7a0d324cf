// The adapters every layer may use. The heavy ones that a single feature needs
// (the line chart, the IBAN check and exact decimals) are entered by their own
// path instead — '@/platform/chart', '@/platform/iban', '@/platform/decimal' —
// because the start imports this index: whatever it re-exports ends up in the
// browser build's first download.
export * from './alert';
export * from './storage';
export * from './push';
export * from './analytics';
export * from './webview';
export * from './social';
export * from './sheet';
export * from './gestures';
export * from './haptics';
export * from './clipboard';
export * from './share';
export * from './imagePicker';
export * from './select';
export * from './datePicker';
export * from './richText';
export * from './fonts';
export * from './swipeable';
export * from './imageSize';
