/*
 * The wallet's data path: every query and mutation of the wallet page, its
 * points tab and the three cards of its account tab, so that those screens
 * only call these hooks.
 *
 * The figures and the statement are asked from the network once, when the
 * page opens, and not again while it stays open (not on focus, not after a
 * payout): the page shows the wallet as the server held it then. Each card of
 * the account tab asks when it opens, and its requests live and die with it.
 * The payout form's accounts show from the cache at once and are asked again
 * each time, because an account added or deleted in its own card must be
 * offered; the bank list is asked again after each of its own changes; the
 * history passes the cache by, so a request just sent shows in it. No request
 * edits the cache by hand.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  type AnswerOf,
  CREATE_TUVER_BANK_INFORMATION_MUTATION,
  DELETE_BANK_INFORMATION_MUTATION,
  PAYMENT_REQUEST_MUTATION,
  TRANSACTION_QUERY,
  TUVER_BANK_INFORMATIONS,
  TUVER_CURRENT_BALANCE,
  TUVER_PAYMENT_REQUESTS_QUERY,
  type VariablesOf,
  WALLET_QUERY,
  useOnceQuery,
} from '@/api';

/** One of the member's bank accounts, as the bank card and the payout form read it. */
export type BankAccount = AnswerOf<typeof TUVER_BANK_INFORMATIONS>['tuverBankInformations']['data'][number];

// ---- The page and its points tab ----

/**
 * The four figures and the balance, from the network once when the page opens
 * (network-only, so never a figure left from an earlier visit). The answer is
 * stored, and the payout form's balance check reads its balance from there.
 * No answer while they load or after a failure (`failed`); `retry` asks again.
 */
export function useWalletFigures() {
  return useOnceQuery(WALLET_QUERY);
}

/**
 * The points transactions, from the network once when the page opens, beside
 * the figures: the whole answer and its loading flag, as the points tab takes
 * them. A failure leaves no answer and sets `failed`; `retry` asks again.
 */
export function useWalletTransactions() {
  return useOnceQuery(TRANSACTION_QUERY);
}

// ---- The payout form ----

/**
 * The accounts a payout can go to. Shown from the cache at once and asked
 * again each time the form is shown (cache-and-network), so that an account
 * added or deleted in the bank card since is offered or gone. A failed list
 * offers none.
 */
export function usePayoutAccounts(): readonly BankAccount[] {
  const { data, error } = useQuery(TUVER_BANK_INFORMATIONS, { variables: { first: 100, page: 1 }, fetchPolicy: 'cache-and-network' });
  return error ? [] : (data?.tuverBankInformations?.data ?? []);
}

/**
 * The balance the form checks an amount against: the client's default (cache
 * first), so it is normally the one the wallet page loaded as it opened.
 * Nothing until it arrives, or after a failure; the back end then decides.
 */
export function useCurrentBalance() {
  return useQuery(TUVER_CURRENT_BALANCE).data?.tuverCurrentBalance?.balance;
}

/**
 * Sends a payout request and gives the answer's word. It rejects when the
 * request fails outright (no answer, or a GraphQL error). Nothing is asked
 * again after it: not the balance, not the tiles, not the history.
 */
export function usePaymentRequest() {
  const [request] = useMutation(PAYMENT_REQUEST_MUTATION);
  return useCallback(
    async (variables: VariablesOf<typeof PAYMENT_REQUEST_MUTATION>) => (await request({ variables })).data?.createTuverPaymentRequest?.status,
    [request],
  );
}

// ---- The payout history ----

/**
 * The latest three payout requests, from the network each time the card opens
 * (network-only): a request sent or a status changed since shows at once. A
 * failure lists none and sets `failed`; `retry` asks again.
 */
export function usePaymentRequests() {
  const { data, loading, error, refetch } = useQuery(TUVER_PAYMENT_REQUESTS_QUERY, {
    variables: { first: 3, page: 1 },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  return { requests: error ? [] : (data?.tuverPaymentRequests?.data ?? []), loading, failed: !!error && !loading, retry };
}

// ---- The bank accounts ----

/**
 * The bank card's list, under the client's default (cache first). `firstLoad`
 * holds while nothing has arrived yet. A failed first load lists none and sets
 * `failed`; a failed reload keeps the list shown, its error being none of the
 * member's concern. `reload` asks the server again and never rejects.
 */
export function useBankAccounts() {
  const { data, loading, error, refetch } = useQuery(TUVER_BANK_INFORMATIONS, { variables: { first: 50, page: 1 } });
  const reload = useCallback(
    () =>
      refetch().then(
        () => undefined,
        () => undefined,
      ),
    [refetch],
  );
  const accounts: readonly BankAccount[] = error && !data ? [] : (data?.tuverBankInformations?.data ?? []);
  return { accounts, firstLoad: loading && !data, failed: !!error && !loading && !data, reload };
}

/**
 * The bank card's changes. `create` sends the name and the IBAN as typed (the
 * back end normalises the IBAN, and the document marks the account active) and
 * gives the new account's id, if the answer has one; `remove` gives the
 * answer's word. Both reject when the request fails outright. Neither edits
 * the list: the card asks for it again.
 */
export function useBankAccountChanges() {
  const [createAccount] = useMutation(CREATE_TUVER_BANK_INFORMATION_MUTATION);
  const [deleteAccount] = useMutation(DELETE_BANK_INFORMATION_MUTATION);
  const create = useCallback(
    async (bankName: string, iban: string) => (await createAccount({ variables: { bank_name: bankName, iban } })).data?.createBankInformation?.id ?? undefined,
    [createAccount],
  );
  const remove = useCallback(
    async (id: string) => (await deleteAccount({ variables: { id } })).data?.deleteBankInformation?.status,
    [deleteAccount],
  );
  return { create, remove };
}
