import { parse } from 'graphql';

import { applyFault, createFaults, describeDocument, describeQuery, describeRequest, isFaultRule, type FaultRule, type Faults } from './faults';

const WALLET = 'query Wallet { me { id tuverInformation { plim } } }';
const PROFILE = 'query Profile {\n  me {\n    id\n    nickname\n  }\n}';
const BY_FRAGMENT = 'query { me { ...Plim } } fragment Plim on User { mine: tuverInformation { plim } }';
const LOGIN = 'mutation ($input: LoginInput!) { login(input: $input) { token } }';
const DOCS = { WALLET, PROFILE, BY_FRAGMENT, LOGIN };

/** Which of the documents a rule hits. */
function hits(rule: FaultRule) {
  const faults = createFaults([rule]);
  return Object.entries(DOCS)
    .filter(([, query]) => faults.take(describeQuery(query)) !== undefined)
    .map(([name]) => name);
}

describe('fault targets', () => {
  it.each<[string, FaultRule, string[]]>([
    ['an operation name', { kind: 'network', operation: 'Wallet' }, ['WALLET']],
    ['a root field', { kind: 'network', operation: 'me' }, ['WALLET', 'PROFILE', 'BY_FRAGMENT']],
    ['a field path, through a fragment and past an alias', { kind: 'network', path: 'me.tuverInformation.plim' }, ['WALLET', 'BY_FRAGMENT']],
    ['a path no document selects', { kind: 'network', path: 'me.plim' }, []],
    ['a piece of text, blanks squeezed', { kind: 'network', text: 'me {   id nickname' }, ['PROFILE']],
    ['the text of a mutation', { kind: 'network', text: 'login(input: $input)' }, ['LOGIN']],
  ])('%s', (_, rule, expected) => {
    expect(hits(rule)).toEqual(expected);
  });

  it('describes a document object as it describes its text', () => {
    const fromText = describeQuery(WALLET);
    const fromDoc = describeDocument(parse(WALLET));
    expect(fromDoc.names).toEqual(fromText.names);
    expect(fromDoc.paths).toEqual(fromText.paths);
    expect(fromDoc.paths).toEqual(['me', 'me.id', 'me.tuverInformation', 'me.tuverInformation.plim']);
  });

  it('reads the operation out of a multipart upload', () => {
    const operations = JSON.stringify({ query: WALLET, variables: {} });
    const body = Buffer.from(`--b\r\nContent-Disposition: form-data; name="operations"\r\n\r\n${operations}\r\n--b--\r\n`, 'latin1');
    expect(describeRequest('multipart/form-data; boundary=b', body).names).toEqual(['Wallet', 'me']);
  });

  it.each([
    ['a quoted boundary', 'multipart/form-data; boundary="b"', ''],
    ['a preamble before the first part', 'multipart/form-data; boundary=b', 'ignored preamble\r\n'],
    ['parameters in another order', 'multipart/form-data; charset=utf-8; BOUNDARY=b', ''],
  ])('reads the operation out of a form with %s', (_, contentType, preamble) => {
    const operations = JSON.stringify({ query: WALLET });
    const body = Buffer.from(`${preamble}--b\r\nContent-Disposition: form-data; name="operations"\r\n\r\n${operations}\r\n--b--\r\n`, 'latin1');
    expect(describeRequest(contentType, body).names).toEqual(['Wallet', 'me']);
  });

  it('describes no request for a form without an operations part, or one cut off', () => {
    const part = (name: string) => `--b\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${JSON.stringify({ query: WALLET })}\r\n`;
    for (const text of [`${part('map')}--b--\r\n`, part('operations'), `${part('operationsx')}--b--\r\n`]) {
      expect(describeRequest('multipart/form-data; boundary=b', Buffer.from(text, 'latin1')).names).toEqual([]);
    }
  });

  it('reads the operation of an upload that carries a file after it', () => {
    const operations = JSON.stringify({ query: WALLET, variables: { file: null } });
    const body = Buffer.from(
      `--b\r\nContent-Disposition: form-data; name="operations"\r\n\r\n${operations}\r\n` +
        `--b\r\nContent-Disposition: form-data; name="map"\r\n\r\n{"0":["variables.file"]}\r\n` +
        `--b\r\nContent-Disposition: form-data; name="0"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG\r\n--b--\r\n`,
      'latin1',
    );
    expect(describeRequest('multipart/form-data; boundary=b', body).names).toEqual(['Wallet', 'me']);
  });

  it('wears out a rule with times, and a new rule for one target replaces the old', () => {
    const faults = createFaults();
    faults.add({ kind: 'network', path: 'me.id', times: 2 });
    faults.add({ kind: 'delay', ms: 5, operation: 'me' });
    faults.add({ kind: 'malformed', path: 'me.id', times: 1 });
    expect(faults.list()).toHaveLength(2);
    const wallet = describeQuery(WALLET);
    expect(faults.take(wallet)?.kind).toBe('delay');
    expect(faults.take(wallet)?.kind).toBe('delay');
    faults.clear();
    faults.add({ kind: 'malformed', path: 'me.id', times: 1 });
    expect(faults.take(wallet)?.kind).toBe('malformed');
    expect(faults.take(wallet)).toBeUndefined();
  });

  it.each([
    ['no target', { kind: 'network' }],
    ['two targets', { kind: 'network', operation: 'me', path: 'me.id' }],
    ['an empty target', { kind: 'network', text: '' }],
    ['an unknown kind', { kind: 'explode', operation: 'me' }],
  ])('refuses a rule with %s', (_, rule) => {
    expect(isFaultRule(rule)).toBe(false);
    expect(() => createFaults().add(rule as FaultRule)).toThrow('Not a fault rule');
  });
});

describe('a hold', () => {
  /** Whether each answer has come out of the hold yet, once everything else queued has run. */
  async function out(answers: Promise<unknown>[]) {
    const done = answers.map(() => false);
    answers.forEach((answer, i) => void answer.then(() => (done[i] = true)));
    await new Promise((resolve) => setImmediate(resolve));
    return done;
  }

  it.each<[string, (faults: Faults) => void]>([
    ['released', (faults) => faults.release()],
    ['cleared', (faults) => faults.clear()],
  ])('keeps every answer of its target until it is %s, then holds none', async (_, end) => {
    const faults = createFaults([{ kind: 'hold', operation: 'Wallet' }]);
    const wallet = describeQuery(WALLET);
    expect(faults.take(describeQuery(PROFILE))).toBeUndefined();
    const held = [applyFault(faults.take(wallet)), applyFault(faults.take(wallet))];
    expect(faults.held).toBe(2);
    expect(await out(held)).toEqual([false, false]);
    end(faults);
    expect(faults.held).toBe(0);
    expect(await out(held)).toEqual([true, true]);
    // Let through to run as usual.
    expect(await Promise.all(held)).toEqual([null, null]);
    expect(faults.take(wallet)).toBeUndefined();
  });

  it('is released with the others kept, and a hold with times holds that many', async () => {
    const faults = createFaults([
      { kind: 'hold', operation: 'Wallet', times: 1 },
      { kind: 'network', operation: 'Profile' },
    ]);
    const wallet = describeQuery(WALLET);
    const held = applyFault(faults.take(wallet));
    expect(faults.take(wallet)).toBeUndefined();
    faults.release();
    await held;
    expect(faults.list()).toEqual([{ kind: 'network', operation: 'Profile' }]);
  });
});
