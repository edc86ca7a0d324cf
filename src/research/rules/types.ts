import type { TypedDocumentNode } from '@apollo/client';

import type { OPEN_PROJECTS_QUERY, PROJECT_USER } from '@/api';

type ResultOf<D> = D extends TypedDocumentNode<infer R, never> ? R : never;

/** One participation as the project lists read it. */
export type Participation = NonNullable<ResultOf<typeof OPEN_PROJECTS_QUERY>['me']>['projects']['data'][number];

/** The answer of `PROJECT_USER`, as the project sheet reads it. */
export type ProjectUserResult = ResultOf<typeof PROJECT_USER>;

/** The colour variants of a project card; any other value gives the neutral look. */
export type CardColor = 'blue' | 'red' | 'green' | 'pink';
