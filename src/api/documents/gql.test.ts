import { gql as apolloGql } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';

import { gql } from './gql';

describe('the documents tag', () => {
  it('parses on first read, not when the document is made', () => {
    const broken = gql`
      query { me {
    `;
    expect(broken.kind).toBe('Document');
    expect(() => broken.definitions).toThrow(/Syntax Error/);
  });

  it('reads as the same document as gql, embedded fragments included', () => {
    const fragment = gql`
      fragment Who on User {
        id
        nickname
      }
    `;
    const lazy = gql`
      query Me {
        me {
          ...Who
        }
      }
      ${fragment}
    `;
    const eager = apolloGql`
      query Me {
        me {
          ...Who
        }
      }
      fragment Who on User {
        id
        nickname
      }
    `;
    expect(print(lazy)).toBe(print(eager));
    expect(lazy.definitions).toBe(lazy.definitions);
  });

  it('can be rewritten by the transforms without changing the original', () => {
    const document = gql`
      query {
        me {
          id
        }
      }
    `;
    const withTypename = addTypenameToDocument(document);
    expect(print(withTypename)).toContain('__typename');
    expect(print(document)).not.toContain('__typename');
    expect({ ...document }.definitions).toBe(document.definitions);
  });
});
