// What the app and Apollo Client take of graphql at run time, each from its
// own module. The build resolves `graphql` here (metro.config.js): graphql's
// own index brings its whole language folder along, the parser included,
// while the app's documents are parsed while building and nothing parses at
// run time. A check of the web build (tools/checks/web-bundle.test.mjs) keeps
// this list in step with what the bundled modules import.
export { Kind } from 'graphql/language/kinds.mjs';
export { print } from 'graphql/language/printer.mjs';
export { visit, BREAK } from 'graphql/language/visitor.mjs';
export { OperationTypeNode } from 'graphql/language/ast.mjs';
export { isSelectionNode } from 'graphql/language/predicates.mjs';
