/*
 * Derives the profile types from the GraphQL documents' own type parameters, so a field changed in
 * a document changes here without a second edit.
 */
import type { TypedDocumentNode } from '@apollo/client';

import type {
  SAVE_SES_MUTATION, TUVER_INFORMATION_QUERY, UPDATE_TUVER_MUTATION, UPDATE_UNIVERSITY_WORK_MUTATION,
} from '@/api';

/**
 * Both helpers give `never` for a type that is no typed document.
 */
type ResultOf<D> = D extends TypedDocumentNode<infer R, any> ? R : never;
type VariablesOf<D> = D extends TypedDocumentNode<any, infer V> ? V : never;

/** The `me` record of the profile query, as the sections read it. */
export type MemberRecord = NonNullable<ResultOf<typeof TUVER_INFORMATION_QUERY>['me']>;
export type UpdateTuverVariables = VariablesOf<typeof UPDATE_TUVER_MUTATION>;
export type UniversityWorkVariables = VariablesOf<typeof UPDATE_UNIVERSITY_WORK_MUTATION>;
export type SesVariables = VariablesOf<typeof SAVE_SES_MUTATION>;
