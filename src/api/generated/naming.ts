/*
 * Gathers the exported GraphQL documents and names each operation after its constant, which gives
 * the generated types predictable names.
 */
import { Kind, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as documents from '../documents';

/** `LOGIN_MUTATION` → `Login`, `PROJECT_USER` → `ProjectUser`, `DELETE_SELF` → `DeleteSelf`. */
export function typeNameOf(constant: string): string {
  // Names can collide: `CREATE_TUVER_INVITE` and `CREATE_TUVER_INVITE_MUTATION` would both become
  // `CreateTuverInvite`.
  return constant
    .replace(/_(QUERY|MUTATION)$/, '')
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join('');
}

export function catalogue(): [string, DocumentNode][] {
  // Other exports of the index, such as functions or policies, have no document kind and are
  // skipped.
  return Object.entries(documents).filter(
    (entry): entry is [string, DocumentNode] => typeof entry[1] === 'object' && entry[1] !== null && (entry[1] as DocumentNode).kind === Kind.DOCUMENT,
  );
}

/** Every document, renamed after its constant, as one source text for the type generator. */
export function namedDocumentsSource(): string {
  return catalogue()
    .map(([constant, doc]) => {
      // Works on copies, since the app's exported documents must keep their own names.
      const renamed: DocumentNode = {
        ...doc,
        definitions: doc.definitions.map((def) =>
          def.kind === Kind.OPERATION_DEFINITION
            ? ({ ...def, name: { kind: Kind.NAME, value: typeNameOf(constant) } } as OperationDefinitionNode)
            : def,
        ),
      };
      return `# ${constant}\n${print(renamed)}`;
    })
    .join('\n\n');
}
