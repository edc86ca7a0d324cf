export * from './parse.native';
