/*
 * The signed-out forms' data path: the sign-in check, the password reset and
 * the registration, so that the forms only call these hooks. It is on the
 * start path, so it takes the documents from their own module.
 *
 * The sign-in check and the reset keep the client's defaults. The registration
 * passes the cache by (no-cache): its answer is a reply word for the form,
 * with nothing the app reads again.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { LOGIN_MUTATION, PASSWORD_RESET_MUTATION, REGISTER_MUTATION } from '@/api/documents/core/session';

import type { RegisterVariables } from './forms/register';

/** The status word of a sign-in the server accepted. */
const SIGNED_IN = 'SUCCESS';

/**
 * Checks an e-mail and a password with the server. Resolves true when the
 * server accepted them and false when it did not; rejects when the request
 * failed.
 */
export function useSignIn() {
  const [send] = useMutation(LOGIN_MUTATION);
  return useCallback(
    async (variables: { email: string; password: string }) => (await send({ variables })).data?.login?.status === SIGNED_IN,
    [send],
  );
}

/** Asks for a password-reset mail to the address; rejects when the request failed or was refused. */
export function usePasswordReset() {
  const [send] = useMutation(PASSWORD_RESET_MUTATION);
  return useCallback(
    async (email: string) => {
      await send({ variables: { email } });
    },
    [send],
  );
}

/** Sends the registration form; resolves with the server's reply word, rejects when the request failed or was refused. */
export function useRegister() {
  const [send] = useMutation(REGISTER_MUTATION, { fetchPolicy: 'no-cache' });
  return useCallback(
    async (variables: RegisterVariables) => (await send({ variables })).data?.register?.message,
    [send],
  );
}
