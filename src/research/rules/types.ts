import type { OpenProjectsQuery, ProjectUserQuery } from '../../api/generated/graphql';

/** One participation as the project lists read it. */
export type Participation = NonNullable<OpenProjectsQuery['me']>['projects']['data'][number];

/** The answer of `PROJECT_USER`, as the project sheet reads it. */
export type ProjectUserResult = ProjectUserQuery;

/** The colour variants of a project card; any other value gives the neutral look. */
export type CardColor = 'blue' | 'red' | 'green' | 'pink';
