import { graphql, type ExecutionResult } from 'graphql';

import { createBackend, DEMO_MEMBER, SCENARIOS, seedTokenFor, type Backend, type ScenarioName } from './index';

const DEMO_TOKEN = seedTokenFor(DEMO_MEMBER.email)!;

async function ask(backend: Backend, source: string, token: string | null = DEMO_TOKEN) {
  const answer = (await graphql({ schema: backend.schema, source, contextValue: { token } })) as ExecutionResult<Record<string, any>>;
  expect(answer.errors).toBeUndefined();
  return answer.data!;
}

const BALANCE = '{ tuverCurrentBalance { balance } tuverPaymentRequests(first: 10) { paginatorInfo { total } } }';
const PROJECT = '{ project(id: "1") { status } }';
const ROLE = '{ me { roles email_verified_at } }';

describe('seed scenarios', () => {
  it.each<[ScenarioName, string, Record<string, unknown>, Record<string, unknown>]>([
    ['empty-wallet', BALANCE, { tuverCurrentBalance: { balance: 2450 }, tuverPaymentRequests: { paginatorInfo: { total: 5 } } }, { tuverCurrentBalance: { balance: 0 }, tuverPaymentRequests: { paginatorInfo: { total: 0 } } }],
    ['closed-project', PROJECT, { project: { status: 'OPEN' } }, { project: { status: 'CLOSED' } }],
    ['candidate', ROLE, { me: { roles: 'TUVER', email_verified_at: expect.any(String) } }, { me: { roles: 'TUVER_CANDIDATE', email_verified_at: null } }],
    ['operator', ROLE, { me: { roles: 'TUVER', email_verified_at: expect.any(String) } }, { me: { roles: 'MANAGER', email_verified_at: expect.any(String) } }],
  ])('%s changes what the demo member sees', async (name, source, before, after) => {
    expect(await ask(createBackend(), source)).toEqual(before);
    expect(await ask(createBackend({ seed: SCENARIOS[name] }), source)).toEqual(after);
  });

  it('a closed project refuses its answer', async () => {
    const backend = createBackend({ seed: SCENARIOS['closed-project'] });
    const answer = await graphql({
      schema: backend.schema,
      source: 'mutation { answerProject(id: "1001", answers: "{}") { id } }',
      contextValue: { token: DEMO_TOKEN },
    });
    expect(answer.errors?.[0]?.extensions).toMatchObject({ category: 'custom', title: 'Proje kapandı' });
  });
});

describe('the larger walls', () => {
  it.each([
    ['wall-50', 50],
    ['wall-1000', 1000],
  ] as const)('%s holds %i posts, each under an id of its own', async (name, size) => {
    const { freewall } = await ask(createBackend({ seed: SCENARIOS[name] }), '{ freewall(first: 2000) { data { id } paginatorInfo { total } } }');
    const ids: string[] = freewall.data.map((post: { id: string }) => post.id);
    expect(ids).toHaveLength(size);
    expect(new Set(ids).size).toBe(size);
  });
});

describe('seed overlays', () => {
  it('replace fields, in order, and come back on every reset', async () => {
    const backend = createBackend({ seed: [{ blogPosts: [] }, (s) => void (s.users[0].nickname = 'yeniad')] });
    const source = '{ me { nickname } blogPosts { title } }';
    const expected = { me: { nickname: 'yeniad' }, blogPosts: [] };
    expect(await ask(backend, source)).toEqual(expected);
    backend.reset();
    expect(await ask(backend, source)).toEqual(expected);
  });

  it('laid over the live data, keep the sessions and last until a reset', async () => {
    const backend = createBackend();
    const token = backend.tokenFor(DEMO_MEMBER.email)!;
    backend.apply(SCENARIOS.operator);
    expect(await ask(backend, ROLE, token)).toMatchObject({ me: { roles: 'MANAGER' } });
    backend.reset();
    expect(await ask(backend, ROLE)).toMatchObject({ me: { roles: 'TUVER' } });
  });
});
