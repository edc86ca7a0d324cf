import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The app's schema file is the contract; the back end serves exactly it. */
export const typeDefs = readFileSync(join(__dirname, '..', '..', 'src', 'api', 'schema.graphql'), 'utf8');
