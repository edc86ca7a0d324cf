/**
 * @jest-environment node
 */

import { fetch } from '@whatwg-node/fetch';
import { graphql, type ExecutionResult } from 'graphql';

import { optionsFromEnv } from '../config';
import { createDevServer } from '../server';
import { createBackend, DEMO_MEMBER, seedTokenFor, type Backend } from './index';
import { createSeed, DEMO_PASSWORD, verifyPassword } from './seed';
import { LOCK_MS, LOCKED_MESSAGE, MAX_ATTEMPTS } from './session';

type Answer = ExecutionResult<Record<string, any>>;

function runner(backend: Backend) {
  return (source: string, variables?: Record<string, unknown>, token: string | null = null) =>
    graphql({ schema: backend.schema, source, variableValues: variables, contextValue: { token } }) as Promise<Answer>;
}

const LOGIN = 'mutation ($email: String!, $password: String!) { login(input: { email: $email, password: $password }) { token status } }';
const REGISTER = `mutation ($email: String!, $phone: String!, $otp: String) {
  register(input: { email: $email, password: "Sifre1234", first_name: "Ali", last_name: "Veli", phone: $phone, country_calling_code: "+90", otp: $otp }) { status message }
}`;

describe('e-mail matching', () => {
  const backend = createBackend();
  const run = runner(backend);

  it.each(['DEMO@PONDRIX.TEST', ' Demo@Pondrix.Test ', 'demo@pondrix.test'])('signs %p in as the demo member', async (email) => {
    expect((await run(LOGIN, { email, password: DEMO_MEMBER.password })).data!.login.status).toBe('SUCCESS');
  });

  it('refuses a registration whose e-mail differs from a member\'s only in case', async () => {
    const answer = await run(REGISTER, { email: 'DEMO@PONDRIX.TEST', phone: '5551112233' });
    expect(answer.errors?.[0]?.extensions).toEqual({ category: 'validation', validation: { email: ['Bu e-posta adresi zaten kullanılıyor.'] } });
  });
});

describe('seeded tokens', () => {
  it('are drawn when the back end starts, not made from the member id', () => {
    const token = seedTokenFor(DEMO_MEMBER.email)!;
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    // Another start of the back end (its modules loaded afresh) draws others.
    let other: string | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      other = (require('./index') as typeof import('./index')).seedTokenFor(DEMO_MEMBER.email);
    });
    expect(other).toMatch(/^[0-9a-f]{48}$/);
    expect(other).not.toBe(token);
  });

  it('hold across fresh back ends and resets of one process', async () => {
    const backend = createBackend();
    backend.reset();
    const check = 'mutation ($token: String!) { checkAuth(token: $token) { token } }';
    const token = seedTokenFor(DEMO_MEMBER.email)!;
    expect((await runner(backend)(check, { token })).data!.checkAuth.token).toBe(token);
  });
});

describe('password hashes', () => {
  it('are salted scrypt hashes: one password, a different hash per member', async () => {
    const [demo, candidate] = createSeed().users;
    expect(demo.password_hash).toMatch(/^scrypt\$/);
    expect(demo.password_hash).not.toBe(candidate.password_hash);
    expect(await verifyPassword(DEMO_PASSWORD, demo.password_hash)).toBe(true);
    expect(await verifyPassword(DEMO_PASSWORD, candidate.password_hash)).toBe(true);
    expect(await verifyPassword(`${DEMO_PASSWORD}x`, demo.password_hash)).toBe(false);
  });

  it.each(['', 'abc', '2f1c9d…', 'scrypt$1$2$3$$'])('never match a stored value of another form (%p)', async (stored) => {
    expect(await verifyPassword(DEMO_PASSWORD, stored)).toBe(false);
  });
});

describe('attempt limit', () => {
  const backend = createBackend();
  const run = runner(backend);
  beforeEach(() => backend.reset());
  afterEach(() => jest.restoreAllMocks());

  const locked = { category: 'validation', validation: { email: [LOCKED_MESSAGE] } };

  it('locks an account after repeated wrong passwords, even for the right one, and only that account', async () => {
    for (let i = 0; i < MAX_ATTEMPTS; i++) {
      expect((await run(LOGIN, { email: DEMO_MEMBER.email, password: `yanlis-${i}` })).data!.login.status).toBe('INVALID_CREDENTIALS');
    }
    for (const email of [DEMO_MEMBER.email, 'DEMO@pondrix.test']) {
      const answer = await run(LOGIN, { email, password: DEMO_MEMBER.password });
      expect(answer.errors?.[0]?.extensions).toEqual(locked);
    }
    expect((await run(LOGIN, { email: 'zeynep@pondrix.test', password: DEMO_MEMBER.password })).data!.login.status).toBe('SUCCESS');

    // Once the lock has run out, the right password signs in again.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + LOCK_MS + 1);
    expect((await run(LOGIN, { email: DEMO_MEMBER.email, password: DEMO_MEMBER.password })).data!.login.status).toBe('SUCCESS');
  });

  it('counts only wrong tries in a row', async () => {
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < MAX_ATTEMPTS - 1; i++) await run(LOGIN, { email: DEMO_MEMBER.email, password: 'yanlis' });
      expect((await run(LOGIN, { email: DEMO_MEMBER.email, password: DEMO_MEMBER.password })).data!.login.status).toBe('SUCCESS');
    }
  });

  it('treats an unknown address the same as a known one', async () => {
    for (let i = 0; i < MAX_ATTEMPTS; i++) await run(LOGIN, { email: 'kimse@pondrix.test', password: 'yanlis' });
    expect((await run(LOGIN, { email: 'kimse@pondrix.test', password: 'yanlis' })).errors?.[0]?.extensions).toEqual(locked);
  });

  it('locks a phone number after repeated wrong SMS codes, and the right code then fails too', async () => {
    const form = { email: 'yeni@pondrix.test', phone: '5551112233' };
    await run(REGISTER, form);
    const code = backend.lastOtp(form.phone)!;
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < MAX_ATTEMPTS; i++) expect((await run(REGISTER, { ...form, otp: wrong })).data!.register.message).toBe('ERROR_OTP');
    const answer = await run(REGISTER, { ...form, otp: code });
    expect(answer.errors?.[0]?.extensions).toEqual({ category: 'validation', validation: { otp: [LOCKED_MESSAGE] } });
    expect((await run(LOGIN, { email: form.email, password: 'Sifre1234' })).data!.login.status).toBe('INVALID_CREDENTIALS');
  });
});

describe('forged provider tokens', () => {
  const SOCIAL = 'mutation ($provider: SocialLoginProvider!, $token: String!) { socialLogin(input: { provider: $provider, token: $token }) { token status } }';
  const google = (email: string) => ({ provider: 'GOOGLE', token: `test-google:${email}` });

  it.each([
    [{}, 'INVALID_TOKEN'],
    [{ DEVSERVER_HOST: '0.0.0.0' }, 'INVALID_TOKEN'],
    [{ DEVSERVER_CONTROL: '0' }, 'INVALID_TOKEN'],
    [{ DEVSERVER_CONTROL: '1' }, 'SUCCESS'],
  ])('sign in over HTTP only on a server started with DEVSERVER_CONTROL=1 (%p answers %s)', async (env, status) => {
    const { control } = optionsFromEnv(env);
    const dev = createDevServer({ control });
    const base = await dev.listen();
    try {
      const response = await fetch(`${base}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: SOCIAL, variables: google(DEMO_MEMBER.email) }),
      });
      const answer = (await response.json()).data.socialLogin;
      expect(answer.status).toBe(status);
      expect(Boolean(answer.token)).toBe(status === 'SUCCESS');
    } finally {
      await dev.close();
    }
  });

  describe('on a test back end', () => {
    const backend = createBackend({ testSignIn: true });
    const run = runner(backend);
    beforeEach(() => backend.reset());
    const locked = { category: 'validation', validation: { email: [LOCKED_MESSAGE] } };

    it('are locked out with the password once an account is locked by wrong passwords', async () => {
      for (let i = 0; i < MAX_ATTEMPTS; i++) await run(LOGIN, { email: DEMO_MEMBER.email, password: 'yanlis' });
      expect((await run(SOCIAL, google(DEMO_MEMBER.email))).errors?.[0]?.extensions).toEqual(locked);
    });

    it('count a try for an unknown e-mail as a wrong one, and the limit then holds for passwords too', async () => {
      for (let i = 0; i < MAX_ATTEMPTS; i++) expect((await run(SOCIAL, google('kimse@pondrix.test'))).data!.socialLogin.status).toBe('USER_NOT_FOUND');
      expect((await run(SOCIAL, google('kimse@pondrix.test'))).errors?.[0]?.extensions).toEqual(locked);
      expect((await run(LOGIN, { email: 'kimse@pondrix.test', password: 'yanlis' })).errors?.[0]?.extensions).toEqual(locked);
    });
  });
});

describe('uploads where a picture is expected', () => {
  const backend = createBackend();
  const run = runner(backend);
  const token = seedTokenFor(DEMO_MEMBER.email)!;
  const WENTRY = 'mutation ($images: [Upload]) { createWentry(input: { message: "Fotoğraflı bir gönderi #foto", images: $images }) { id } }';
  const FEEDBACK = 'mutation ($images: [Upload]) { createFeedback(input: { message: "Bir öneri", images: $images }) { id } }';

  it.each([
    ['a post', WENTRY],
    ['feedback', FEEDBACK],
  ])('%s takes image/* and refuses any other type as validation of images', async (_, source) => {
    const file = (type: string) => ({ uri: 'file:///tmp/x', name: 'x', type });
    expect((await run(source, { images: [file('image/jpeg')] }, token)).errors).toBeUndefined();
    for (const type of ['text/html', 'application/pdf', 'image', 'image/svg+xml;x']) {
      const answer = await run(source, { images: [file('image/png'), file(type)] }, token);
      expect(answer.errors?.[0]?.extensions).toEqual({ category: 'validation', validation: { images: ['Yalnızca resim dosyaları yüklenebilir.'] } });
    }
  });
});
