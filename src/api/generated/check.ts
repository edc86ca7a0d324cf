/*
 * Produces the operation types in memory from the schema file and the renamed documents, using the
 * plugins and options of the project's codegen config. Nothing is written to disk, so the result
 * can be compared with the stored file.
 */
import { codegen } from '@graphql-codegen/core';
import * as addPlugin from '@graphql-codegen/add';
import * as operationsPlugin from '@graphql-codegen/typescript-operations';
import { buildSchema, lexicographicSortSchema, parse, printSchema } from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import config from '../../../codegen';
import { namedDocumentsSource } from './naming';

const ROOT = join(__dirname, '..', '..', '..');
/**
 * Also the key looked up in the config's `generates`, so both must spell the path identically.
 */
export const GENERATED_FILE = 'src/api/generated/graphql.ts';

/** The types file as the generator would write it now, from the schema file and the documents. */
export async function generateTypes(): Promise<string> {
  const target = (config.generates as Record<string, { plugins: unknown[]; config: Record<string, unknown> }>)[GENERATED_FILE];
  // sorted, as the generator's command line does
  const schema = lexicographicSortSchema(buildSchema(readFileSync(join(ROOT, 'src/api/schema.graphql'), 'utf8')));
  // `codegen` loads no plugins itself: one added to the config also needs an entry in `pluginMap`.
  return codegen({
    filename: GENERATED_FILE,
    schema: parse(printSchema(schema)),
    schemaAst: schema,
    documents: [{ document: parse(namedDocumentsSource()) }],
    plugins: target.plugins.map((p) => (typeof p === 'string' ? { [p]: {} } : p)) as never,
    pluginMap: { add: addPlugin, 'typescript-operations': operationsPlugin },
    config: target.config,
  });
}
