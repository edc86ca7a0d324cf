import {
  GraphQLError,
  parse,
  print,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { OPERATION_LIMITS } from './limitValues';

/** The body a `malformed` fault answers with: not JSON. */
export const MALFORMED_BODY = '{"data": {"broken"';

/** What the control endpoint can make one operation suffer. */
export type Fault =
  | { kind: 'network' }
  | { kind: 'graphql'; message?: string; extensions?: Record<string, unknown> }
  | { kind: 'delay'; ms: number }
  | { kind: 'malformed' }
  /** The answer waits until the test releases its holds (or clears the faults). */
  | { kind: 'hold' };

/** A fault as a request draws it: a hold comes with the moment it is released. */
export type DrawnFault = Exclude<Fault, { kind: 'hold' }> | { kind: 'hold'; released: Promise<void> };

/**
 * Which requests a rule hits; exactly one of:
 * - `operation`: the operation's name, or the name of one of its root fields;
 * - `text`: a piece of the document's text (runs of blanks count as one blank);
 * - `path`: a field the document selects, as a dotted path of field names from
 *   the root (`me.tuver_information.plim`), so that one document among many
 *   that share a root field can be hit.
 */
export type FaultTarget = { operation: string } | { text: string } | { path: string };

export type FaultRule = Fault & FaultTarget & { times?: number };

/** What a rule can be matched against: names, text and selected field paths of one request. */
export type RequestInfo = { names: string[]; text: string; paths: string[] };

const NO_REQUEST: RequestInfo = { names: [], text: '', paths: [] };

const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();

const TARGET_KEYS = ['operation', 'text', 'path'] as const;

/** The rule's target key and value, or undefined when it names none or more than one. */
function targetOf(rule: Partial<Record<(typeof TARGET_KEYS)[number], unknown>>) {
  const given = TARGET_KEYS.filter((key) => rule[key] !== undefined);
  if (given.length !== 1 || typeof rule[given[0]] !== 'string' || rule[given[0]] === '') return undefined;
  return { key: given[0], value: rule[given[0]] as string };
}

/** Whether a value sent to the control endpoint is a rule it can keep. */
export function isFaultRule(value: unknown): value is FaultRule {
  if (!value || typeof value !== 'object') return false;
  const kind = (value as { kind?: unknown }).kind;
  return ['network', 'graphql', 'delay', 'malformed', 'hold'].includes(kind as string) && targetOf(value as object) !== undefined;
}

function matches(rule: FaultRule, request: RequestInfo): boolean {
  const target = targetOf(rule);
  if (!target) return false;
  if (target.key === 'operation') return request.names.includes(target.value);
  if (target.key === 'text') return request.text.includes(squeeze(target.value));
  return request.paths.includes(target.value);
}

const sameTarget = (a: FaultRule, b: FaultRule) => {
  const [x, y] = [targetOf(a), targetOf(b)];
  return !!x && !!y && x.key === y.key && x.value === y.value;
};

/** Faults keyed by what they target; a new rule for the same target replaces the old one. */
export function createFaults(initial: FaultRule[] = []) {
  let rules: FaultRule[] = [];
  /** One per answer a hold keeps: lets it go. */
  let waiting: (() => void)[] = [];
  const faults = {
    add(rule: FaultRule) {
      if (!isFaultRule(rule)) throw new Error(`Not a fault rule: ${JSON.stringify(rule)}`);
      rules = [...rules.filter((r) => !sameTarget(r, rule)), { ...rule }];
    },
    /** Every rule goes, and every held answer is let go. */
    clear() {
      rules = [];
      faults.release();
    },
    /** Lets every held answer go on, and ends the holds: the next requests pass. */
    release() {
      rules = rules.filter((r) => r.kind !== 'hold');
      const go = waiting;
      waiting = [];
      go.forEach((resolve) => resolve());
    },
    /** Settles at the next release: for an answer held outside the rules. */
    hold: () => new Promise<void>((resolve) => waiting.push(resolve)),
    /** How many answers the holds keep now. */
    get held() {
      return waiting.length;
    },
    list: () => rules,
    /** The fault that applies to a request, if any; a rule with `times` wears out. */
    take(request: RequestInfo): DrawnFault | undefined {
      const rule = rules.find((r) => matches(r, request));
      if (!rule) return undefined;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) rules = rules.filter((r) => r !== rule);
      }
      if (rule.kind === 'hold') return { kind: 'hold', released: faults.hold() };
      return rule;
    },
  };
  for (const rule of initial) faults.add(rule);
  return faults;
}

export type Faults = ReturnType<typeof createFaults>;

/** What a request answers instead, once a fault has been applied to it: the connection dropped, a body that is not JSON, or an error answer. */
export type FaultAnswer =
  | { kind: 'network' }
  | { kind: 'malformed'; body: string }
  | { kind: 'graphql'; body: { data: null; errors: unknown[] } };

/**
 * Applies the fault a request drew, the same way for the local server and the
 * screen tests' in-process link: a delay is waited out, and a hold until it is
 * released, and the request then runs; the other kinds say what to answer in
 * its place. Null: run as usual.
 */
export async function applyFault(fault: DrawnFault | undefined): Promise<FaultAnswer | null> {
  switch (fault?.kind) {
    case 'network':
      return { kind: 'network' };
    case 'malformed':
      return { kind: 'malformed', body: MALFORMED_BODY };
    case 'graphql': {
      const error = new GraphQLError(fault.message ?? 'Hata', { extensions: fault.extensions ?? {} });
      return { kind: 'graphql', body: { data: null, errors: [error.toJSON()] } };
    }
    case 'delay':
      // Unreferenced: a held answer never keeps a closed server's process alive.
      await new Promise((resolve) => setTimeout(resolve, fault.ms).unref?.());
      return null;
    case 'hold':
      await fault.released;
      return null;
    default:
      return null;
  }
}

/** Every field path an operation selects, following fragments; aliases do not count, field names do. */
function fieldPaths(selectionSet: SelectionSetNode, fragments: Map<string, FragmentDefinitionNode>, prefix = '', seen = new Set<string>()): string[] {
  const out: string[] = [];
  for (const selection of selectionSet.selections) {
    if (selection.kind === 'Field') {
      const path = prefix ? `${prefix}.${selection.name.value}` : selection.name.value;
      out.push(path);
      if (selection.selectionSet) out.push(...fieldPaths(selection.selectionSet, fragments, path, seen));
    } else if (selection.kind === 'InlineFragment') {
      out.push(...fieldPaths(selection.selectionSet, fragments, prefix, seen));
    } else {
      const name = selection.name.value;
      const fragment = fragments.get(name);
      if (!fragment || seen.has(`${prefix}:${name}`)) continue;
      out.push(...fieldPaths(fragment.selectionSet, fragments, prefix, new Set([...seen, `${prefix}:${name}`])));
    }
  }
  return out;
}

/** The names, text and field paths of the operation a document runs. */
export function describeDocument(doc: DocumentNode, operationName?: unknown): RequestInfo {
  const ops = doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
  const op = ops.find((o) => typeof operationName === 'string' && o.name?.value === operationName) ?? ops[0];
  if (!op) return NO_REQUEST;
  const fragments = new Map(
    doc.definitions.filter((d): d is FragmentDefinitionNode => d.kind === 'FragmentDefinition').map((f) => [f.name.value, f]),
  );
  const names: string[] = [];
  if (op.name) names.push(op.name.value);
  for (const sel of op.selectionSet.selections) if (sel.kind === 'Field') names.push(sel.name.value);
  return { names, text: squeeze(print(doc)), paths: [...new Set(fieldPaths(op.selectionSet, fragments))] };
}

/**
 * The same, for a query as text; text that does not parse describes no request,
 * and so does one past the server's token limit, which refuses it unread.
 */
export function describeQuery(query: unknown, operationName?: unknown): RequestInfo {
  if (typeof query !== 'string') return NO_REQUEST;
  try {
    const described = describeDocument(parse(query, { maxTokens: OPERATION_LIMITS.tokens }), operationName);
    // The text as sent counts as well as the printed form.
    return { ...described, text: `${squeeze(query)}\n${described.text}` };
  } catch {
    return NO_REQUEST;
  }
}

/** The `name` of a part's `Content-Disposition` header, read line by line. */
function partName(headers: string): string | undefined {
  for (const line of headers.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0 || line.slice(0, colon).trim().toLowerCase() !== 'content-disposition') continue;
    for (const param of line.slice(colon + 1).split(';')) {
      const [key, ...value] = param.split('=');
      if (key.trim().toLowerCase() === 'name') return value.join('=').trim().replace(/^"(.*)"$/, '$1');
    }
  }
  return undefined;
}

/**
 * The body of one field of a multipart form, found by searching for the
 * boundary only: each byte is looked at a bounded number of times, whatever the
 * body holds.
 */
export function multipartField(contentType: string, body: Buffer, name: string): Buffer | undefined {
  const param = contentType
    .split(';')
    .map((p) => p.trim())
    .find((p) => p.toLowerCase().startsWith('boundary='));
  const boundary = param?.slice('boundary='.length).replace(/^"(.*)"$/, '$1');
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`\r\n--${boundary}`, 'latin1');
  const opening = delimiter.subarray(2);
  // The first delimiter opens the body, or follows a preamble on a line of its own.
  let at: number;
  if (body.subarray(0, opening.length).equals(opening)) at = opening.length;
  else {
    const first = body.indexOf(delimiter);
    if (first < 0) return undefined;
    at = first + delimiter.length;
  }
  while (at < body.length) {
    if (body.subarray(at, at + 2).toString('latin1') === '--') return undefined; // the closing delimiter
    const next = body.indexOf(delimiter, at);
    if (next < 0) return undefined;
    const part = body.subarray(at, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0 && partName(part.subarray(0, headerEnd).toString('latin1')) === name) return part.subarray(headerEnd + 4);
    at = next + delimiter.length;
  }
  return undefined;
}

/** Reads `query`/`operationName` out of a JSON body or a multipart `operations` part. */
export function describeRequest(contentType: string, body: Buffer): RequestInfo {
  try {
    let operations: Buffer | undefined = body;
    if (contentType.includes('multipart/form-data')) operations = multipartField(contentType, body, 'operations');
    else if (!contentType.includes('application/json')) return NO_REQUEST;
    if (!operations) return NO_REQUEST;
    const parsed = JSON.parse(operations.toString('utf8')) as { query?: unknown; operationName?: unknown };
    return describeQuery(parsed.query, parsed.operationName);
  } catch {
    return NO_REQUEST;
  }
}
