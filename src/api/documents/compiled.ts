/*
 * Rebuilds GraphQL syntax trees from nested arrays. Expansion starts at the definitions and goes
 * down through selection sets to fields, arguments and values, with selections and values calling
 * themselves for nested parts. The meaning of each array lies in its positions and number tags, so
 * the encoder and these functions must change together. Nothing is checked on the way: an array of
 * the wrong shape gives a wrong tree, not a clear error.
 */
import type {
  ArgumentNode,
  DefinitionNode,
  DocumentNode,
  FieldNode,
  NameNode,
  SelectionNode,
  TypeNode,
  ValueNode,
  VariableDefinitionNode,
} from 'graphql';

import { lazyDocument } from './lazy';

/**
 * The documents as the build leaves them (tools/babel/documents.js): their
 * syntax trees in a compact form, parsed while the app was built. The builder
 * below turns one back into the tree the parser gives, so no parser is
 * shipped, and it does so on the document's first read, not when its module
 * loads.
 */
type Value =
  | [0, string]
  | [1 | 2 | 6, string]
  | [3, string, 1?]
  | [4, boolean]
  | [5]
  | [7, Value[]]
  | [8, [string, Value][]];
/**
 * A plain field is just its name. In the longer form 0 marks missing arguments or selections,
 * which keeps the alias in fourth place: `a: project(id: 1) { id name }` is `['project', [['id',
 * [1, '1']]], ['id', 'name'], 'a']`.
 */
type Selection = string | [string, [string, Value][] | 0, Selection[] | 0, string?] | ['...', string | 0, Selection[]];
/**
 * Name without the `$`, type as GraphQL text such as `[ID!]!`, then the default value if there is
 * one.
 */
type Variable = [string, string, Value?];
/**
 * The first entry tells the two forms apart; a 0 in second place marks an operation without a
 * name.
 */
type Definition = ['query' | 'mutation' | 'subscription', string | 0, Variable[], Selection[]] | ['fragment', string, string, Selection[]];
export type CompiledDocument = Definition[];

const name = (value: string): NameNode => ({ kind: 'Name', value }) as NameNode;

/**
 * Peels the type from the outside in: `[ID!]!` gives non-null, then a list from `[ID!]`, then
 * non-null from `ID!`, then the named type `ID`. The `!` must be tested first, because cutting
 * both ends off `[ID!]!` as a list would leave `ID!]`.
 */
function type(text: string): TypeNode {
  if (text.endsWith('!')) return { kind: 'NonNullType', type: type(text.slice(0, -1)) } as TypeNode;
  if (text.startsWith('[')) return { kind: 'ListType', type: type(text.slice(1, -1)) } as TypeNode;
  return { kind: 'NamedType', name: name(text) } as TypeNode;
}

/**
 * The index is the tag used in `Value`, so reordering this list would change the meaning of every
 * encoded document.
 */
const KINDS = ['Variable', 'IntValue', 'FloatValue', 'StringValue', 'BooleanValue', 'NullValue', 'EnumValue', 'ListValue', 'ObjectValue'] as const;

function value(encoded: Value): ValueNode {
  const kind = KINDS[encoded[0]];
  switch (encoded[0]) {
    case 0:
      return { kind, name: name(encoded[1]) } as ValueNode;
    case 3:
      // The parser sets `block` to false on ordinary strings too, so the flag is always written
      // and not only when it is 1.
      return { kind, value: encoded[1], block: encoded[2] === 1 } as ValueNode;
    case 5:
      return { kind } as ValueNode;
    case 7:
      return { kind, values: encoded[1].map(value) } as ValueNode;
    case 8:
      return { kind, fields: encoded[1].map(([field, v]) => ({ kind: 'ObjectField', name: name(field), value: value(v) })) } as ValueNode;
    // Tags 1, 2, 4 and 6 carry their value unchanged. Numbers stay text, as in the parser's tree:
    // `[1, '5000']` becomes an IntValue with the value '5000'.
    default:
      return { kind, value: encoded[1] } as ValueNode;
  }
}

const argument = ([argName, v]: [string, Value]) => ({ kind: 'Argument', name: name(argName), value: value(v) }) as ArgumentNode;

const selectionSet = (selections: Selection[]) => ({ kind: 'SelectionSet', selections: selections.map(selection) }) as FieldNode['selectionSet'] & object;

function selection(encoded: Selection): SelectionNode {
  if (typeof encoded === 'string') {
    // `...Who` is a spread of the fragment `Who`. GraphQL names cannot contain dots, so no field
    // can be taken for one.
    if (encoded.startsWith('...')) return { kind: 'FragmentSpread', name: name(encoded.slice(3)), directives: [] } as SelectionNode;
    return { kind: 'Field', name: name(encoded), arguments: [], directives: [] } as SelectionNode;
  }
  // The inner selections sit in third place here as well, but the second entry is the type
  // condition, with 0 for none, and not arguments.
  if (encoded[0] === '...') {
    const [, on, inner] = encoded as ['...', string | 0, Selection[]];
    return {
      kind: 'InlineFragment',
      typeCondition: on ? { kind: 'NamedType', name: name(on) } : undefined,
      directives: [],
      selectionSet: selectionSet(inner),
    } as SelectionNode;
  }
  const [fieldName, args, inner, alias] = encoded as [string, [string, Value][] | 0, Selection[] | 0, string?];
  // Empty arguments and directives become empty lists, while a missing alias or selection set
  // becomes undefined, as the parser has it.
  return {
    kind: 'Field',
    alias: alias ? name(alias) : undefined,
    name: name(fieldName),
    arguments: args ? args.map(argument) : [],
    directives: [],
    selectionSet: inner ? selectionSet(inner) : undefined,
  } as SelectionNode;
}

function definition(encoded: Definition): DefinitionNode {
  if (encoded[0] === 'fragment') {
    const [, fragmentName, on, inner] = encoded;
    return {
      kind: 'FragmentDefinition',
      name: name(fragmentName),
      typeCondition: { kind: 'NamedType', name: name(on) },
      directives: [],
      selectionSet: selectionSet(inner),
    } as DefinitionNode;
  }
  // A default value is an array and therefore truthy, so `= null`, encoded as `[5]`, is kept and
  // not mistaken for having no default.
  const [operation, operationName, variables, inner] = encoded;
  return {
    kind: 'OperationDefinition',
    operation,
    name: operationName ? name(operationName) : undefined,
    variableDefinitions: variables.map(
      ([variable, variableType, defaultValue]) =>
        ({
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: name(variable) },
          type: type(variableType),
          defaultValue: defaultValue ? value(defaultValue) : undefined,
          directives: [],
        }) as VariableDefinitionNode,
    ),
    directives: [],
    selectionSet: selectionSet(inner),
  } as DefinitionNode;
}

/** The syntax tree of a compact document, as the parser gives it (without source locations). */
export function expandDocument(encoded: CompiledDocument): DocumentNode {
  return { kind: 'Document', definitions: encoded.map(definition) } as DocumentNode;
}

/** A precompiled document, built into its tree on first read. */
export function compiledDocument(encoded: CompiledDocument): DocumentNode {
  return lazyDocument(() => expandDocument(encoded));
}
