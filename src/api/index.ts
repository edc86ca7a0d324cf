export { graphqlClient, createGraphqlClient, createHeaderLink, authorizationFor, addFeaturePolicies, mergeTypePolicies } from './client';
export type { ClientOptions } from './client';
export { createUploadLink, extractFiles, isUploadFile } from './upload';
export type { UploadFile } from './upload';
export * from './documents';
