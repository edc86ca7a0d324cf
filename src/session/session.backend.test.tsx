// The session against the local back end's own resolvers, in-process: the
// documents, the variables and the answers have to fit each other.
import { act, renderHook } from '@testing-library/react-native';

import { createBackend, DEMO_MEMBER } from '../../devserver/schema';
import { createGraphqlClient, ME_QUERY } from '@/api';
import { Alert, clearDeviceStorage, handleLoginProvider, tokenStorage } from '@/platform';
import { schemaLink } from '@/testing';

import { useAuth } from './useAuth';

jest.mock('../platform/social', () => ({
  handleLoginProvider: jest.fn(),
  handleGoogleLogout: jest.fn(async () => undefined),
}));
const providerLogin = handleLoginProvider as jest.MockedFunction<typeof handleLoginProvider>;

let backend: ReturnType<typeof createBackend>;

beforeEach(async () => {
  backend = createBackend({ testSignIn: true });
  await clearDeviceStorage();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** One start of the app: a fresh client and session over the same back end and device storage. */
function startApp() {
  const client = createGraphqlClient({ link: schemaLink(backend.schema) });
  const hook = renderHook(() => useAuth(client));
  return {
    client,
    get auth() {
      return hook.result.current.auth;
    },
    get state() {
      return hook.result.current.state;
    },
  };
}

it('signs the demo member in by password, and the next start finds the session valid', async () => {
  const first = startApp();
  await act(() => first.auth.login({ email: DEMO_MEMBER.email, password: DEMO_MEMBER.password }));
  const token = await tokenStorage.get();
  expect(token).toEqual(expect.any(String));
  expect(first.state.user).toMatchObject({ auth: true, id: '1', nickname: 'ayseyilmaz', roles: 'TUVER' });
  expect(Alert.alert).not.toHaveBeenCalled();

  const second = startApp();
  await act(() => second.auth.checkAuth());
  expect(second.state).toMatchObject({ loading: false, error: false, user: { auth: true, id: '1', last_name: 'Yılmaz' } });
  expect(await tokenStorage.get()).toBe(token);
});

it('a wrong password stores nothing, signs nobody in and shows the alert', async () => {
  const app = startApp();
  await act(() => app.auth.login({ email: DEMO_MEMBER.email, password: 'yanlis-sifre' }));
  expect(await tokenStorage.get()).toBeNull();
  expect(app.state).toEqual({ loading: false });
  expect(Alert.alert).toHaveBeenCalledWith('Hata Oluştu', expect.any(String));
});

it('a token the back end does not know is refused', async () => {
  await tokenStorage.set('forged');
  const app = startApp();
  await act(() => app.auth.checkAuth());
  expect(app.state).toEqual({ loading: false, user: { auth: false }, error: false });
  expect(await tokenStorage.get()).toBe('forged');
});

it('after sign-out the next member, signed in with Google, sees only their own data', async () => {
  const app = startApp();
  await act(() => app.auth.login({ email: DEMO_MEMBER.email, password: DEMO_MEMBER.password }));
  const mine = await app.client.query({ query: ME_QUERY });
  expect(mine.data).toMatchObject({ me: { id: '1' } });

  await act(async () => {
    await clearDeviceStorage();
    await app.auth.logout();
  });

  providerLogin.mockResolvedValue('test-google:aday@pondrix.test');
  await act(() => app.auth.login(undefined, 'GOOGLE'));
  expect(app.state.user).toMatchObject({ auth: true, id: '2' });
  const theirs = await app.client.query({ query: ME_QUERY });
  expect(theirs.data).toMatchObject({ me: { id: '2', nickname: 'mehmetkaya' } });
  expect(JSON.stringify(app.client.cache.extract())).not.toContain('ayseyilmaz');
});

it('registration sends the form as the back end expects it', async () => {
  const app = startApp();
  await act(() =>
    app.auth.register({
      email: 'yeni@pondrix.test',
      password: 'Gizli1234',
      first_name: 'Ali',
      last_name: 'Veli',
      phone: '5551112233',
      country_calling_code: '+90',
    }),
  );
  expect(backend.lastOtp('5551112233')).toMatch(/^\d{6}$/);
  expect(app.state).toEqual({ loading: false });
});
