import type { PaymentRequestStatus } from '@/api';

/** What the select reports for its placeholder entry. */
const PLACEHOLDER = '-1';

export const PAYOUT_MESSAGES = {
  minimum: 'En az 10 PLIM çekmelisiniz.',
  multiple: 'Yalnızca 10 PLIM ve katları çekilebilir.',
  account: 'Lütfen hesabınızı seçiniz.',
  balance: 'Bakiyeniz yetersiz.',
} as const;

/**
 * The typed amount as a whole number of points, or null when it is not one.
 * Digits only (blanks around them are dropped): "1e2", "0x10", "12.5" and
 * "-5" are not amounts, so what is checked is exactly what is sent.
 */
export function parseAmount(text: string | null | undefined): { digits: string; value: number } | null {
  const trimmed = (text ?? '').trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const digits = trimmed.replace(/^0+(?=\d)/, '');
  return { digits, value: Number(digits) };
}

export type PayoutForm = {
  amount: string;
  /** The picked option's value: an account id, the placeholder "-1", or nothing yet. */
  account: string | number | null | undefined;
  /** The current balance, once it has arrived. */
  balance: number | string | null | undefined;
};

export type PayoutCheck =
  | { ok: false; message: string }
  | { ok: true; variables: { bank_information_id: number; amount: number } };

/** The payout rules, in their order; the first that fails names its message, and nothing is sent. */
export function checkPayout({ amount, account, balance }: PayoutForm): PayoutCheck {
  const parsed = parseAmount(amount);
  if (!parsed || parsed.value < 10) return { ok: false, message: PAYOUT_MESSAGES.minimum };
  // The last digit decides, exactly, however long the number is.
  if (!parsed.digits.endsWith('0')) return { ok: false, message: PAYOUT_MESSAGES.multiple };
  if (account === null || account === undefined || account === '' || String(account) === PLACEHOLDER) {
    return { ok: false, message: PAYOUT_MESSAGES.account };
  }
  const held = balance === null || balance === undefined || balance === '' ? null : Number(balance);
  if (held !== null && Number.isFinite(held) && parsed.value > held) return { ok: false, message: PAYOUT_MESSAGES.balance };
  return { ok: true, variables: { bank_information_id: Number(account), amount: parsed.value } };
}

const STATUS_TEXTS: Record<number, string> = {
  1: 'Ödeme isteği iletildi',
  2: 'İsteğiniz onaylandı',
  3: 'Ödeme yapıldı',
  4: 'Ödeme isteği onaylanmadı',
};

/** The text of a payout request's status code; none for a code it does not know. */
export function paymentStatus(code: number | string | null | undefined): string {
  if (code === null || code === undefined || code === '') return '';
  return STATUS_TEXTS[Number(code)] ?? '';
}

const REFUSED =
  'Ödeme talebiniz iletilemedi. Profilinizde girmiş olduğunuz T.C. Kimlik numaranız, adınız, soyadınız, doğum tarihiniz ve girmiş olduğunuz IBAN numarasının siz olduğunu kontrol edip tekrar deneyiniz. Sorun devam ederse bizlerle iletişime geçiniz. Mesaj: ';

/** The alert an answer of the payout request calls for; none for an empty answer. */
export function payoutOutcome(status: PaymentRequestStatus | null | undefined): { title: string; message: string } | null {
  if (!status) return null;
  if (status === 'PAYMENT_REQUEST_SENDED') return { title: 'Başarılı', message: 'Ödeme Talebiniz İletildi.' };
  if (status === 'UNFINISHED_REQUEST') {
    return {
      title: 'Hata!',
      message: ' Sistemde henüz sonuçlanmamış bir ödeme isteğiniz bulunuyor. Bu istek sonuçlanmadan yeni bir ödeme isteği gönderemezsiniz.',
    };
  }
  return { title: 'Hata', message: `${REFUSED}${status}` };
}
