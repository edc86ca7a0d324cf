export { graphqlClient, createGraphqlClient, createHeaderLink, authorizationFor, addFeaturePolicies, mergeTypePolicies } from './client';
export type { ClientOptions } from './client';
export { createUploadLink, extractFiles, isUploadFile } from './upload';
export type { UploadFile } from './upload';
export * from './documents';
export { useFocusQuery, useOnceQuery } from './queries';
export type { FocusFetchPolicy, FocusQueryResult } from './queries';
export { failureText, refusalText, GENERAL_FAILURE_TEXT } from './failureText';
