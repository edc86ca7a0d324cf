export * from './apple.native';
