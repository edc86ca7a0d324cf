import type { AnswerOf, TRANSACTION_QUERY } from '@/api';

export type WalletTransaction = NonNullable<AnswerOf<typeof TRANSACTION_QUERY>['tuverWalletTransactions']>['data'][number];
export type TransactionTarget = WalletTransaction['targetable'];

/** The statement shows the latest rows only, however long the list. */
export const STATEMENT_ROWS = 20;

/** What a transaction was about, by the target's type; server text, possibly with markup. */
export function transactionName(target: TransactionTarget | null | undefined): string {
  if (!target) return '';
  switch (target.__typename) {
    case 'Project':
      return target.projectTitle ?? '';
    case 'Event':
      return target.name ?? '';
    case 'GrandPrize':
      return target.grandTitle ?? '';
    case 'TuverInvite':
      return 'Davet';
    case 'Campaign':
      return target.name ?? '';
    case 'PaymentRequest':
      return 'Ödeme';
    default:
      return '';
  }
}

/** The first rows of the list, newest first as the back end sends them. */
export function statementRows<T>(list: readonly T[] | null | undefined): readonly T[] {
  return (list ?? []).slice(0, STATEMENT_ROWS);
}

type Movement = { direction?: string | null; amount?: number | string | null };

/**
 * The running balance after each transaction, oldest first: the list comes
 * newest first, so a reversed copy is walked (the answer itself is frozen and
 * shared with the cache). Earnings add, anything else subtracts; an amount
 * that is not a number leaves the balance as it was.
 */
export function runningBalance(list: readonly Movement[] | null | undefined): number[] {
  const points: number[] = [];
  let balance = 0;
  for (const item of [...(list ?? [])].reverse()) {
    const amount = item.amount === null || item.amount === undefined || item.amount === '' ? NaN : Number(item.amount);
    if (Number.isFinite(amount)) balance += item.direction === 'INCOME' ? amount : -amount;
    points.push(balance);
  }
  return points;
}
