export * from './pickedFile.native';
