import type { ApolloClient } from '@apollo/client';
import type { Dispatch } from 'react';

import { CHECK_AUTH_MUTATION, LOGIN_MUTATION, REGISTER_MUTATION, SOCIAL_LOGIN_MUTATION } from '@/api/documents/core/session';
import { type AnswerOf, type VariablesOf } from '@/api/documents/types';
import { Alert } from '@/platform/alert';
import { handleGoogleLogout, handleLoginProvider } from '@/platform/social';
import { tokenStorage } from '@/platform/storage';
import type { Action } from '@/utils/createAction';

import { removeUser, setError, setLoading, setUser } from './reducer';
import type { SessionActions, SignedInUser, SignInValues } from './types';

type SignInAnswer = NonNullable<AnswerOf<typeof LOGIN_MUTATION>['login']>;
type Member = SignInAnswer['me'];

export const SIGN_IN_FAILED_TITLE = 'Hata Oluştu';
export const SIGN_IN_FAILED_MESSAGE = 'Oturum açma sırasında bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.';

type Deps = {
  /**
   * The app's one client, or the wait for it: in the browser its code arrives after the landing has
   * drawn, so an operation that needs it waits here.
   */
  client: ApolloClient | (() => Promise<ApolloClient>);
  dispatch: Dispatch<Action>;
};

// An answer without its member record still signs in; the record's fields then stay unknown.
function signedIn(me: Member | undefined): SignedInUser {
  return { ...(me ?? { id: '' }), auth: true };
}

/**
 * The four session operations. They share one counter of sign-ins and
 * sign-outs: a token check applies its answer only when no sign-in or
 * sign-out has happened since it started, so a slow check never overrides a
 * newer session.
 */
export function createSessionActions({ client: source, dispatch }: Deps): SessionActions {
  let sessionChanges = 0;
  const clientNow = (): Promise<ApolloClient> => (typeof source === 'function' ? source() : Promise.resolve(source));

  async function signIn(values: SignInValues | undefined, provider?: string): Promise<void> {
    let answer: SignInAnswer | undefined;
    if (provider) {
      const providerToken = await handleLoginProvider(provider);
      if (providerToken) {
        const client = await clientNow();
        const result = await client.mutate({
          mutation: SOCIAL_LOGIN_MUTATION,
          variables: { provider: provider as VariablesOf<typeof SOCIAL_LOGIN_MUTATION>['provider'], token: providerToken },
          fetchPolicy: 'no-cache',
        });
        answer = result.data?.socialLogin ?? undefined;
      }
    } else if (values) {
      const client = await clientNow();
      const result = await client.mutate({
        mutation: LOGIN_MUTATION,
        variables: values,
        fetchPolicy: 'no-cache',
      });
      answer = result.data?.login ?? undefined;
    }

    const token = answer?.token;
    const stored = typeof token === 'string' && token !== '';
    if (stored) {
      await tokenStorage.set(token);
      sessionChanges += 1;
    } else {
      Alert.alert(SIGN_IN_FAILED_TITLE, SIGN_IN_FAILED_MESSAGE);
    }

    // Without a stored token the member would be "signed in" with every
    // request going out anonymous; stay as we are instead.
    if (stored && answer?.status === 'SUCCESS') {
      dispatch(setUser(signedIn(answer.me)));
    }
    dispatch(setLoading(false));
  }

  const login: SessionActions['login'] = (values, provider) => {
    const running = signIn(values, provider);
    // The caller still sees the failure; a caller that drops the promise
    // does not turn it into an unhandled rejection.
    running.catch(() => undefined);
    return running;
  };

  const checkAuth: SessionActions['checkAuth'] = async () => {
    const startedAt = sessionChanges;
    const current = () => startedAt === sessionChanges;
    try {
      const token = await tokenStorage.get();
      if (!token) return;

      let record: AnswerOf<typeof CHECK_AUTH_MUTATION>['checkAuth'] | undefined;
      try {
        const client = await clientNow();
        const result = await client.mutate({
          mutation: CHECK_AUTH_MUTATION,
          variables: { token },
          fetchPolicy: 'no-cache',
        });
        record = result.data?.checkAuth;
      } catch {
        if (current()) dispatch(setError({ connection: false }));
        return;
      }
      if (!record) return;
      if (!current()) return;

      // The answer's token only says the stored one is valid; it is not stored.
      if (record.token) dispatch(setUser(signedIn(record.me)));
      else dispatch(setUser({ auth: false }));
    } catch {
      // storage unreadable: nothing to decide on
    } finally {
      dispatch(setLoading(false));
    }
  };

  const logout: SessionActions['logout'] = async () => {
    sessionChanges += 1;
    dispatch(removeUser());
    void handleGoogleLogout().catch(() => undefined);
    try {
      await (await clientNow()).clearStore();
    } catch {
      // an empty cache is all that is wanted; nothing else to do
    }
  };

  const register: SessionActions['register'] = async (values) => {
    const client = await clientNow();
    const result = await client.mutate({
      mutation: REGISTER_MUTATION,
      variables: values,
      fetchPolicy: 'no-cache',
    });
    if (!result.data?.register) throw new Error('register: the answer carries no record');
    dispatch(setLoading(false));
  };

  return { login, checkAuth, logout, register };
}
