/** The plim ledger, bank accounts and payout requests. */
import type { SeedClock } from './shared';

export type TargetRef = { type: 'Project' | 'Event' | 'GrandPrize' | 'TuverInvite' | 'Campaign' | 'User' | 'Wentry' | 'PaymentRequest'; id: string };
export type TransactionRecord = {
  id: string;
  user_id: string;
  direction: 'INCOME' | 'SPENDING';
  amount: number;
  status: string;
  created_at: string;
  target: TargetRef | null;
};

export type BankInformationRecord = { id: string; user_id: string; iban: string; bank_name: string; is_active: number };
export type PaymentRequestRecord = { id: string; user_id: string; bank_information_id: string; amount: number; status: number; created_at: string };

export type WalletSeed = {
  transactions: TransactionRecord[];
  bankInformations: BankInformationRecord[];
  paymentRequests: PaymentRequestRecord[];
  plimExchange: number;
};

export function walletSeed({ at }: SeedClock): WalletSeed {
  const tx = (id: string, user_id: string, direction: TransactionRecord['direction'], amount: number, days: number, target: TargetRef | null): TransactionRecord => ({
    id, user_id, direction, amount, status: 'APPROVED', created_at: at(days), target,
  });
  // newest first
  const transactions: TransactionRecord[] = [
    tx('9012', '1', 'INCOME', 50, 1, { type: 'Project', id: '8' }),
    tx('9011', '1', 'INCOME', 25, 3, { type: 'Wentry', id: '3' }),
    tx('9010', '1', 'SPENDING', 80, 12, { type: 'Event', id: '3' }),
    tx('9009', '1', 'SPENDING', 150, 21, { type: 'GrandPrize', id: '3' }),
    tx('9008', '1', 'SPENDING', 400, 25, { type: 'Campaign', id: '3' }),
    tx('9007', '1', 'SPENDING', 500, 40, { type: 'PaymentRequest', id: '3' }),
    tx('9006', '1', 'INCOME', 100, 45, { type: 'TuverInvite', id: '1' }),
    tx('9005', '1', 'INCOME', 100, 60, { type: 'Project', id: '4' }),
    tx('9004', '1', 'SPENDING', 1000, 90, { type: 'PaymentRequest', id: '1' }),
    tx('9003', '1', 'INCOME', 2000, 120, { type: 'Project', id: '4' }),
    tx('9002', '1', 'INCOME', 50, 200, { type: 'User', id: '1' }),
    tx('9001', '1', 'INCOME', 2255, 300, null),
    tx('9101', '4', 'INCOME', 600, 30, { type: 'Project', id: '1' }),
    tx('9102', '4', 'SPENDING', 300, 20, { type: 'Campaign', id: '1' }),
    tx('9201', '5', 'INCOME', 300, 30, { type: 'Project', id: '1' }),
  ];

  const bankInformations: BankInformationRecord[] = [
    { id: '1', user_id: '1', iban: 'TR330006100519786457841326', bank_name: 'Ziraat Bankası', is_active: 1 },
    { id: '2', user_id: '1', iban: 'TR320010009999901234567890', bank_name: 'Garanti BBVA', is_active: 0 },
  ];
  const paymentRequests: PaymentRequestRecord[] = [
    { id: '3', user_id: '1', bank_information_id: '1', amount: 500, status: 3, created_at: at(40) },
    { id: '2', user_id: '1', bank_information_id: '2', amount: 300, status: 4, created_at: at(70) },
    { id: '1', user_id: '1', bank_information_id: '1', amount: 1000, status: 3, created_at: at(90) },
  ];

  return { transactions, bankInformations, paymentRequests, plimExchange: 0.05 };
}
