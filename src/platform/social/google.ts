export * from './google.native';
