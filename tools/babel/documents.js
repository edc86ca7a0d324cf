// Measured beside babel-plugin-graphql-tag 3.3.0 (strip: true; the graphql alias kept), one bench run
// (BENCH_PART=start BENCH_KINDS=first BENCH_RUNS=3, the plugin's build as "old", machine load 42-49):
// first-load JS 861.0 KiB here against 871.0 KiB, gzipped 242.6 KiB both; landing painted 4 802 ms
// against 5 434 ms (median; pair ratios 0.76-1.43, inside the run's spread). Gzipped, the bench sees
// no difference; what the compact form buys is 10 KiB of raw script.
// Parses the app's GraphQL documents while the code is built, so that the
// parser is not shipped. A document written as
//
//   import { gql } from '../gql';             (or gql from '@apollo/client')
//   export const ME_QUERY = gql`query { me { id } }`;
//
// is built into a call of the document builder (src/api/documents/compiled.ts)
// over a compact form of its syntax tree: names and values in nested arrays,
// no source locations. The builder turns it back into the very tree the
// parser gives, on its first read. A document with a syntax error fails the
// build. A template with embedded values is left to the run-time tag.
//
// Only the app's own modules are built so (src/, tests aside: a test keeps the
// run-time tag for the documents it writes itself).
const { dirname, join, relative, sep } = require('node:path');
const { Kind, parse } = require('graphql');

const ROOT = join(__dirname, '..', '..');
const SRC = join(ROOT, 'src') + sep;
const BUILDER = join(ROOT, 'src', 'api', 'documents', 'compiled');
const TEST = /\.test\.[jt]sx?$/;
const TAG_SOURCES = [/^@apollo\/client$/, /^\.{1,2}\/(.*\/)?gql$/];

// The compact form. A type is its GraphQL text ("[ID!]!"). A value is
// [V.kind, ...]; a selection is a field name alone, or [name, args, selections, alias],
// or ['...', type condition, selections] for an inline fragment, or '...Name' for a spread.
const V = { Variable: 0, IntValue: 1, FloatValue: 2, StringValue: 3, BooleanValue: 4, NullValue: 5, EnumValue: 6, ListValue: 7, ObjectValue: 8 };

function refuseDirectives(node, where) {
  if (node.directives && node.directives.length) {
    throw new Error(`directives are not supported in the precompiled documents (${where})`);
  }
}

function typeText(type) {
  if (type.kind === Kind.NON_NULL_TYPE) return `${typeText(type.type)}!`;
  if (type.kind === Kind.LIST_TYPE) return `[${typeText(type.type)}]`;
  return type.name.value;
}

function value(node) {
  switch (node.kind) {
    case Kind.VARIABLE:
      return [V.Variable, node.name.value];
    case Kind.INT:
    case Kind.FLOAT:
    case Kind.ENUM:
    case Kind.BOOLEAN:
      return [V[node.kind], node.value];
    case Kind.STRING:
      return node.block ? [V.StringValue, node.value, 1] : [V.StringValue, node.value];
    case Kind.NULL:
      return [V.NullValue];
    case Kind.LIST:
      return [V.ListValue, node.values.map(value)];
    case Kind.OBJECT:
      return [V.ObjectValue, node.fields.map((field) => [field.name.value, value(field.value)])];
    default:
      throw new Error(`unknown value kind ${node.kind}`);
  }
}

function selections(set) {
  return set.selections.map((selection) => {
    refuseDirectives(selection, selection.kind);
    if (selection.kind === Kind.FRAGMENT_SPREAD) return `...${selection.name.value}`;
    if (selection.kind === Kind.INLINE_FRAGMENT) {
      return ['...', selection.typeCondition ? selection.typeCondition.name.value : 0, selections(selection.selectionSet)];
    }
    const args = selection.arguments.map((arg) => [arg.name.value, value(arg.value)]);
    const inner = selection.selectionSet ? selections(selection.selectionSet) : 0;
    const alias = selection.alias ? selection.alias.value : 0;
    if (!args.length && !inner && !alias) return selection.name.value;
    const field = [selection.name.value, args.length ? args : 0, inner];
    if (alias) field.push(alias);
    return field;
  });
}

/** The compact form of a parsed document. */
function encode(document) {
  return document.definitions.map((definition) => {
    refuseDirectives(definition, definition.kind);
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      return ['fragment', definition.name.value, definition.typeCondition.name.value, selections(definition.selectionSet)];
    }
    if (definition.kind !== Kind.OPERATION_DEFINITION) throw new Error(`unsupported definition ${definition.kind}`);
    const variables = (definition.variableDefinitions ?? []).map((variable) => {
      refuseDirectives(variable, 'a variable');
      const encoded = [variable.variable.name.value, typeText(variable.type)];
      if (variable.defaultValue) encoded.push(value(variable.defaultValue));
      return encoded;
    });
    return [definition.operation, definition.name ? definition.name.value : 0, variables, selections(definition.selectionSet)];
  });
}

function isDocumentTag(path, tag) {
  if (!tag.isIdentifier()) return false;
  const binding = path.scope.getBinding(tag.node.name);
  if (!binding || binding.kind !== 'module' || !binding.path.isImportSpecifier()) return false;
  const imported = binding.path.node.imported;
  if ((imported.name ?? imported.value) !== 'gql') return false;
  const source = binding.path.parentPath.node.source.value;
  return TAG_SOURCES.some((pattern) => pattern.test(source));
}

module.exports = function documentsPlugin({ types: t }) {
  return {
    name: 'pondrix-graphql-documents',
    visitor: {
      Program: {
        enter(_path, state) {
          const file = state.filename ?? '';
          state.skip = !(state.opts.anyFile || (file.startsWith(SRC) && !TEST.test(file)));
          state.builder = undefined;
          state.tags = new Set();
        },
        exit(path, state) {
          if (state.skip) return;
          // A tag that no longer has a use is dropped with its import.
          for (const name of state.tags) {
            const binding = path.scope.getBinding(name);
            if (!binding) continue;
            binding.path.scope.crawl();
            const fresh = path.scope.getBinding(name);
            if (fresh && fresh.referencePaths.length === 0) {
              const declaration = fresh.path.parentPath;
              fresh.path.remove();
              if (declaration.node.specifiers.length === 0) declaration.remove();
            }
          }
        },
      },
      TaggedTemplateExpression(path, state) {
        if (state.skip) return;
        const tag = path.get('tag');
        if (!isDocumentTag(path, tag)) return;
        const { quasi } = path.node;
        if (quasi.expressions.length > 0) return;
        const text = quasi.quasis[0].value.cooked;
        let document;
        try {
          document = parse(text, { noLocation: true });
        } catch (error) {
          throw path.buildCodeFrameError(`GraphQL document: ${error.message}`);
        }
        let encoded;
        try {
          encoded = encode(document);
        } catch (error) {
          throw path.buildCodeFrameError(`GraphQL document: ${error.message}`);
        }
        if (!state.builder) {
          const from = state.filename ? dirname(state.filename) : ROOT;
          let source = relative(from, BUILDER).split(sep).join('/');
          if (!source.startsWith('.')) source = `./${source}`;
          state.builder = path.scope.getProgramParent().generateUidIdentifier('compiledDocument');
          const program = path.findParent((p) => p.isProgram());
          program.unshiftContainer(
            'body',
            t.importDeclaration([t.importSpecifier(state.builder, t.identifier('compiledDocument'))], t.stringLiteral(source)),
          );
        }
        state.tags.add(tag.node.name);
        path.replaceWith(t.callExpression(t.cloneNode(state.builder), [t.valueToNode(encoded)]));
      },
    },
  };
};

module.exports.encode = encode;
