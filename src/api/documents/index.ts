export * from './core';
export * from './wall';
export * from './community';
export * from './mail';
export * from './draws';
export * from './campaigns';
export * from './profile';
export * from './types';
export { cataloguePossibleTypes, catalogueTypePolicies } from './typePolicies';
