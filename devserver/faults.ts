import { parse, type OperationDefinitionNode } from 'graphql';

/** What the control endpoint can make one operation suffer. */
export type Fault =
  | { kind: 'network' }
  | { kind: 'graphql'; message?: string; extensions?: Record<string, unknown> }
  | { kind: 'delay'; ms: number }
  | { kind: 'malformed' };

export type FaultRule = Fault & { operation: string; times?: number };

/** Faults keyed by operation name or root field name. */
export function createFaults() {
  let rules: FaultRule[] = [];
  return {
    add(rule: FaultRule) {
      rules = [...rules.filter((r) => r.operation !== rule.operation), rule];
    },
    clear() {
      rules = [];
    },
    list: () => rules,
    /** The fault that applies to a request, if any; a rule with `times` wears out. */
    take(names: string[]): Fault | undefined {
      const rule = rules.find((r) => names.includes(r.operation));
      if (!rule) return undefined;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) rules = rules.filter((r) => r !== rule);
      }
      return rule;
    },
  };
}

/** The operation name and root field names of a request body, as far as they can be read. */
export function operationNames(query: unknown, operationName?: unknown): string[] {
  if (typeof query !== 'string') return [];
  try {
    const doc = parse(query);
    const ops = doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
    const op = ops.find((o) => typeof operationName === 'string' && o.name?.value === operationName) ?? ops[0];
    if (!op) return [];
    const names: string[] = [];
    if (op.name) names.push(op.name.value);
    for (const sel of op.selectionSet.selections) if (sel.kind === 'Field') names.push(sel.name.value);
    return names;
  } catch {
    return [];
  }
}

/** Reads `query`/`operationName` out of a JSON body or a multipart `operations` part. */
export function requestNames(contentType: string, body: Buffer): string[] {
  try {
    if (contentType.includes('application/json')) {
      const parsed = JSON.parse(body.toString('utf8')) as { query?: unknown; operationName?: unknown };
      return operationNames(parsed.query, parsed.operationName);
    }
    if (contentType.includes('multipart/form-data')) {
      const text = body.toString('latin1');
      const match = /name="operations"\r\n(?:[^\r\n]*\r\n)*\r\n([\s\S]*?)\r\n--/.exec(text);
      if (!match) return [];
      const parsed = JSON.parse(Buffer.from(match[1], 'latin1').toString('utf8')) as { query?: unknown; operationName?: unknown };
      return operationNames(parsed.query, parsed.operationName);
    }
  } catch {
    return [];
  }
  return [];
}
