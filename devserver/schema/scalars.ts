import { GraphQLError, GraphQLScalarType, Kind, valueFromASTUntyped, type ValueNode } from 'graphql';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function checkDate(value: unknown): string {
  if (typeof value !== 'string') throw new GraphQLError('Date must be a text "YYYY-MM-DD".');
  const match = DATE.exec(value);
  if (!match) throw new GraphQLError(`Date cannot represent "${value}".`);
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) {
    throw new GraphQLError(`Date cannot represent "${value}".`);
  }
  return value;
}

export const DateScalar = new GraphQLScalarType({
  name: 'Date',
  serialize: (value) => checkDate(value),
  parseValue: (value) => checkDate(value),
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw new GraphQLError('Date must be a text "YYYY-MM-DD".');
    return checkDate(ast.value);
  },
});

export const JSONScalarType = new GraphQLScalarType({
  name: 'JSONScalar',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: (ast: ValueNode, variables?: Record<string, unknown> | null) => valueFromASTUntyped(ast, variables),
});

/** A file as the resolvers keep it: name and MIME type survive, the bytes when there are any. */
export type UploadedFile = { name: string; type: string; size?: number; uri?: string; blob?: Blob };

/**
 * A file value. Over HTTP a file is only ever a part of the upload form, with
 * its bytes (`bytesOnly`); a JSON value shaped like one would store a picture
 * that is not there. Screen tests hand their picked files over in-process, as
 * records without bytes.
 */
function readUpload(value: unknown, bytesOnly: boolean): UploadedFile {
  if (value && typeof value === 'object') {
    const v = value as Record<string, unknown>;
    const blob = typeof v.arrayBuffer === 'function' ? (value as Blob) : undefined;
    // a web File (the multipart form as the HTTP layer hands it over)
    if (typeof v.name === 'string' && typeof v.type === 'string' && typeof v.size === 'number' && (blob || !bytesOnly)) {
      return { name: v.name, type: v.type, size: v.size, blob };
    }
    // an in-process picked file: { uri, type, name }
    if (!bytesOnly && typeof v.uri === 'string' && typeof v.name === 'string' && typeof v.type === 'string') {
      return { name: v.name, type: v.type, uri: v.uri };
    }
  }
  throw new GraphQLError('Upload value must be a file.');
}

export function uploadScalar({ bytesOnly }: { bytesOnly: boolean }) {
  return new GraphQLScalarType({
    name: 'Upload',
    serialize: () => {
      throw new GraphQLError('Upload is an input-only type.');
    },
    parseValue: (value) => readUpload(value, bytesOnly),
    parseLiteral: () => {
      throw new GraphQLError('Upload cannot be written into the document.');
    },
  });
}
