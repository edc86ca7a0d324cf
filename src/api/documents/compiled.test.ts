/*
 * Checks the build step and the tree builder against graphql's own parser. Sample texts are
 * parsed, encoded and expanded again, and the result must equal the parser's tree. Further tests
 * look at the whole catalogue as it is loaded, and run the Babel plugin on small modules to see
 * which templates it replaces, which it rejects and which it leaves alone.
 */
import { transformSync } from '@babel/core';
import { parse, print } from 'graphql';
import { join } from 'path';

import { expandDocument, type CompiledDocument } from './compiled';
import * as catalogue from './index';

// The build step that precompiles the documents (plain node code, run by Babel).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('../../../tools/babel/documents') as { (): object; encode: (document: unknown) => CompiledDocument };

/**
 * Each pair is a test title and a document. Together they reach the branches of the builder, so a
 * new node shape in the compact form needs a row here.
 */
const TEXTS: [string, string][] = [
  ['a bare field', '{ me { id } }'],
  ['an anonymous mutation with an input object of variables', 'mutation ($email: String!, $otp: String) { login(input: { email: $email, otp_code: $otp }) { token status } }'],
  ['a named query with list and non-null types', 'query user($ids: [ID!]!, $first: Int = 10) { users(ids: $ids, first: $first) { id } }'],
  ['aliases', 'query { a: project(id: 1) { id name } b: project(id: 2) { id } }'],
  ['every literal kind', 'query { f(i: 5000, x: 1.5, s: "user", b: true, n: null, e: _10000_plus, l: [1, "two", [THREE]], o: { all: true, type: "user", in: { deep: $v } }) }'],
  ['a block string', 'query { f(s: """two\n  lines""") }'],
  ['inline fragments on union members', 'query { t { targetable { ... on Project { id title: name } ... on Event { id } } } }'],
  ['a fragment definition with a spread', 'query { me { ...Who } } fragment Who on User { id nickname avatar { url } }'],
  ['two root fields, run in order', 'mutation ($id: ID!) { updateA(id: $id) { id } updateB(id: $id) { id } }'],
  ['an inline fragment with no type', 'query { me { ... { id } } }'],
];

describe('precompiled documents', () => {
  it.each(TEXTS)('%s: the builder gives the parser’s own tree', (_what, text) => {
    // The compact form keeps no source locations, so the tree it is compared with must be parsed
    // without them.
    const parsed = parse(text, { noLocation: true });
    const built = expandDocument(plugin.encode(parsed));
    expect(built).toEqual(parsed);
    // Printing is a second check: `toEqual` passes over keys that are undefined, while this shows
    // that both trees give the same query text.
    expect(print(built)).toBe(print(parse(text)));
  });
});

it('the catalogue as the app loads it was built ahead, not parsed: no document holds a source location', () => {
  // The catalogue also exports other values, such as the type policies, and the `kind` test drops
  // them.
  const documents = Object.entries(catalogue).filter(([, value]) => (value as { kind?: string })?.kind === 'Document');
  // The exact count keeps the next check from passing on an empty or shortened list. It has to
  // change whenever a document is added or removed.
  expect(documents).toHaveLength(77);
  // Compares names and not a number, so a failure shows which documents were parsed at run time.
  expect(documents.filter(([, document]) => (document as { loc?: unknown }).loc !== undefined).map(([name]) => name)).toEqual([]);
});

/** The module as the build leaves it, and what its exports are once run. */
function build(source: string, filename = join(__dirname, 'sample', 'sample.ts')) {
  // The project's own Babel settings are switched off, so the output depends on the two plugins
  // alone. The CommonJS one turns imports and exports into the `require` and `exports` that the
  // function below supplies.
  const out = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[plugin, { anyFile: true }], '@babel/plugin-transform-modules-commonjs'],
  });
  const code = out?.code ?? '';
  const exports: Record<string, unknown> = {};
  // Stands in for `require` and knows two modules only. An import of '../gql' left in the output
  // would throw here. Documents are expanded at once, so the exports can be compared directly.
  const load = (path: string) => {
    if (path === '../compiled') return { compiledDocument: (encoded: CompiledDocument) => expandDocument(encoded) };
    if (path === '@apollo/client') return {};
    throw new Error(`unexpected import ${path}`);
  };
  // Runs the built code with `exports` and `load` passed under the names that CommonJS code
  // expects.
  new Function('exports', 'require', code)(exports, load);
  return { code, exports };
}

describe('the build step', () => {
  it.each([
    ["the documents' tag", "import { gql } from '../gql';"],
    ["Apollo's tag", "import { gql, InMemoryCache } from '@apollo/client';"],
  ])('turns a document written with %s into the built tree, and drops the tag', (_what, tagImport) => {
    const text = 'query ($id: ID!) { project(id: $id) { id name } }';
    const { code, exports } = build(`${tagImport}\nexport const PROJECT = gql\`${text}\`;\n`);
    // Covers the import as well as the tag, since either one would leave the word `gql` in the
    // output.
    expect(code).not.toMatch(/\bgql\b/);
    expect(code).not.toContain('query (');
    expect(exports.PROJECT).toEqual(parse(text, { noLocation: true }));
  });

  it('fails the build on a document with a syntax error, saying where', () => {
    // The `s` flag lets `.` match line breaks, so the file name and the syntax error may stand on
    // different lines of the message.
    expect(() => build("import { gql } from '../gql';\nexport const BROKEN = gql`query { me {`;\n")).toThrow(/sample\.ts.*GraphQL document: Syntax Error/s);
  });

  it('refuses a directive rather than leave it out', () => {
    // The compact form has no place for directives and the builder fills in empty lists, so a
    // directive that was skipped would change the query without a word.
    expect(() => build("import { gql } from '../gql';\nexport const D = gql`query { me @client { id } }`;\n")).toThrow(/directives are not supported/);
  });

  it.each([
    ['a template with an embedded value', "import { gql } from '../gql';\nconst F = 1;\nexport const D = gql`query { me { id } } ${F}`;\n"],
    ['a gql of another module', "import { gql } from './graphqlish';\nexport const D = gql`query { me { id } }`;\n"],
  ])('leaves %s to the run-time tag', (_what, source) => {
    // The output is only read, never run, so no CommonJS step is needed and the unresolved import
    // does no harm.
    const out = transformSync(source, { filename: join(__dirname, 'sample.ts'), babelrc: false, configFile: false, plugins: [[plugin, { anyFile: true }]] });
    // The closing backtick is left out of the expected text because the first case goes on with an
    // embedded value at that point.
    expect(out?.code).toContain('gql`query { me { id } }');
    expect(out?.code).not.toContain('compiledDocument');
  });
});
