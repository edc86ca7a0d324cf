import { isValidIban } from '@/platform/iban';

export const BANK_MESSAGES = {
  iban: 'IBAN Numarası Geçerli Değil',
  bankName: 'Banka Adı Boş Geçilemez',
} as const;

export type BankFormError = keyof typeof BANK_MESSAGES | null;

/** The add form's checks in their order: the IBAN first, then the bank's name of at least two characters. */
export function checkBankForm({ bankName, iban }: { bankName: string; iban: string }): BankFormError {
  if (!isValidIban(iban)) return 'iban';
  if (bankName.length < 2) return 'bankName';
  return null;
}

/** Whether the back end counts an account active: 0, "0", false and nothing are not. */
export function isActive(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return false;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return Boolean(value);
}
