/** Wallet figures, the points statement, bank accounts and payout requests. */
import { electronicIban } from '../../src/platform/iban';
import { paginate, type Context, type Db } from './db';
import { ValidationBag } from './errors';

type PageArgs = { first: number; page?: number | null };

/** ISO 13616: move the first four characters to the end, letters to numbers, remainder 1 by 97. */
export function validIban(value: string): boolean {
  const iban = value.replace(/\s/g, '').toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  if (iban.startsWith('TR') && iban.length !== 26) return false;
  const digits = (iban.slice(4) + iban.slice(0, 4)).replace(/[A-Z]/g, (c) => String(c.charCodeAt(0) - 55));
  let rest = 0;
  for (const d of digits) rest = (rest * 10 + Number(d)) % 97;
  return rest === 1;
}

export function walletResolvers(db: Db) {
  return {
    Query: {
      tuverWalletDatas: (_: unknown, __: unknown, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        const mine = db.s.transactions.filter((t) => t.user_id === viewer.id);
        const sum = (direction: string) => mine.filter((t) => t.direction === direction).reduce((s, t) => s + t.amount, 0);
        return { sumPlim: sum('INCOME'), spendingPlim: sum('SPENDING'), plimExchange: db.s.plimExchange };
      },
      tuverCurrentBalance: (_: unknown, __: unknown, ctx: Context) => ({ balance: db.balanceOf(db.requireViewer(ctx).id) }),
      tuverWalletTransactions: (_: unknown, { first, page }: PageArgs, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        return paginate(db.s.transactions.filter((t) => t.user_id === viewer.id), first, page);
      },
      tuverBankInformations: (_: unknown, { first, page }: PageArgs, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        return paginate(db.s.bankInformations.filter((b) => b.user_id === viewer.id), first, page);
      },
      tuverPaymentRequests: (_: unknown, { first, page }: PageArgs, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        const mine = db.s.paymentRequests
          .filter((p) => p.user_id === viewer.id)
          .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0));
        return paginate(mine, first, page);
      },
    },
    Mutation: {
      deleteBankInformation: (_: unknown, { id }: { id: string }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        const account = db.s.bankInformations.find((b) => b.id === String(id) && b.user_id === viewer.id);
        if (!account) return { status: 'NOT_FOUND', message: 'Banka hesabı bulunamadı.' };
        if (db.s.paymentRequests.some((p) => p.bank_information_id === account.id && p.status <= 2)) {
          return { status: 'HAS_OPEN_REQUEST', message: 'Bu hesaba açık bir ödeme talebi var.' };
        }
        db.s.bankInformations = db.s.bankInformations.filter((b) => b !== account);
        return { status: 'SUCCESS', message: null };
      },
      createBankInformation: (_: unknown, { input }: { input: { bank_name: string; iban: string; is_active?: number | null } }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        const bag = new ValidationBag();
        if (input.bank_name.trim().length < 2) bag.add('bank_name', 'Banka adı en az 2 karakter olmalıdır.');
        // the form the app's own check reads the typed text in
        const iban = electronicIban(input.iban);
        if (!validIban(iban)) bag.add('iban', 'Geçerli bir IBAN giriniz.');
        else if (db.s.bankInformations.some((b) => b.user_id === viewer.id && b.iban === iban)) bag.add('iban', 'Bu IBAN zaten kayıtlı.');
        bag.throwIfAny();
        const account = { id: db.newId(), user_id: viewer.id, iban, bank_name: input.bank_name.trim(), is_active: input.is_active ?? 1 };
        db.s.bankInformations.push(account);
        return account;
      },
      createTuverPaymentRequest: (_: unknown, { input }: { input: { bank_information_id: number; amount: number } }, ctx: Context) => {
        const viewer = db.requireViewer(ctx);
        // Open while it waits for a decision (1); an approved request (2) is decided and only waits to be paid.
        if (db.s.paymentRequests.some((p) => p.user_id === viewer.id && p.status === 1)) return { status: 'UNFINISHED_REQUEST', message: null };
        const account = db.s.bankInformations.find((b) => b.id === String(input.bank_information_id) && b.user_id === viewer.id);
        if (!account) return { status: 'Banka hesabı bulunamadı', message: null };
        if (input.amount < 10 || input.amount % 10 !== 0) return { status: 'Tutar 10 ve katları olmalıdır', message: null };
        if (input.amount > db.balanceOf(viewer.id)) return { status: 'Yetersiz bakiye', message: null };
        if (!account.is_active) return { status: 'Hesap aktif değil', message: null };
        const request = { id: db.newId(), user_id: viewer.id, bank_information_id: account.id, amount: input.amount, status: 1, created_at: db.now() };
        db.s.paymentRequests.unshift(request);
        db.s.transactions.unshift({
          id: db.newId(), user_id: viewer.id, direction: 'SPENDING', amount: input.amount, status: 'PENDING', created_at: request.created_at,
          target: { type: 'PaymentRequest', id: request.id },
        });
        return { status: 'PAYMENT_REQUEST_SENDED', message: null };
      },
    },
  };
}
