export * from './alert';
export * from './storage';
export * from './push';
export * from './analytics';
export * from './webview';
export * from './social';
export * from './sheet';
export * from './gestures';
