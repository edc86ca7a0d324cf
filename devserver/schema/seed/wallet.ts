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
  // Newest first, as the back end lists them. The demo member's ledger holds more rows than the
  // statement shows (20), every kind of target, a row without one, and two labels with markup
  // (projects 90 and 91).
  const transactions: TransactionRecord[] = [
    tx('9024', '1', 'INCOME', 50, 1, { type: 'Project', id: '8' }),
    tx('9023', '1', 'INCOME', 25, 3, { type: 'Wentry', id: '3' }),
    tx('9022', '1', 'INCOME', 70, 5, { type: 'Project', id: '90' }),
    tx('9021', '1', 'INCOME', 30, 7, { type: 'Project', id: '91' }),
    tx('9020', '1', 'SPENDING', 80, 12, { type: 'Event', id: '3' }),
    tx('9019', '1', 'INCOME', 40, 15, { type: 'Project', id: '9' }),
    tx('9018', '1', 'SPENDING', 150, 21, { type: 'GrandPrize', id: '3' }),
    tx('9017', '1', 'SPENDING', 400, 25, { type: 'Campaign', id: '3' }),
    tx('9016', '1', 'SPENDING', 500, 40, { type: 'PaymentRequest', id: '3' }),
    tx('9015', '1', 'INCOME', 100, 45, { type: 'TuverInvite', id: '1' }),
    tx('9014', '1', 'INCOME', 120, 50, { type: 'Project', id: '5' }),
    tx('9013', '1', 'INCOME', 100, 60, { type: 'Project', id: '4' }),
    tx('9012', '1', 'SPENDING', 300, 70, { type: 'PaymentRequest', id: '2' }),
    tx('9011', '1', 'INCOME', 300, 72, { type: 'PaymentRequest', id: '2' }),
    tx('9010', '1', 'SPENDING', 1000, 90, { type: 'PaymentRequest', id: '1' }),
    tx('9009', '1', 'INCOME', 90, 100, { type: 'Project', id: '6' }),
    tx('9008', '1', 'INCOME', 2000, 120, { type: 'Project', id: '4' }),
    tx('9007', '1', 'SPENDING', 100, 140, { type: 'Event', id: '1' }),
    tx('9006', '1', 'INCOME', 150, 150, { type: 'Project', id: '1' }),
    tx('9005', '1', 'INCOME', 80, 160, { type: 'Campaign', id: '1' }),
    tx('9004', '1', 'INCOME', 250, 180, { type: 'GrandPrize', id: '1' }),
    tx('9003', '1', 'INCOME', 50, 200, { type: 'User', id: '1' }),
    tx('9002', '1', 'INCOME', 200, 250, { type: 'Event', id: '2' }),
    tx('9001', '1', 'INCOME', 1325, 300, null),
    tx('9101', '4', 'INCOME', 600, 30, { type: 'Project', id: '1' }),
    tx('9102', '4', 'SPENDING', 300, 20, { type: 'Campaign', id: '1' }),
    tx('9103', '4', 'SPENDING', 100, 2, { type: 'PaymentRequest', id: '5' }),
    tx('9201', '5', 'INCOME', 300, 30, { type: 'Project', id: '1' }),
  ];

  // The demo member has an active and an inactive account (is_active 1 and 0), and requests in
  // every decided status plus a code the app does not know, none of them still open, so a new
  // payout can be asked for at once. A request still waiting (status 1) belongs to member 4.
  const bankInformations: BankInformationRecord[] = [
    { id: '1', user_id: '1', iban: 'TR330006100519786457841326', bank_name: 'Ziraat Bankası', is_active: 1 },
    { id: '2', user_id: '1', iban: 'TR320010009999901234567890', bank_name: 'Garanti BBVA', is_active: 0 },
    { id: '3', user_id: '4', iban: 'TR690006200000000123456789', bank_name: 'İş Bankası', is_active: 1 },
  ];
  const paymentRequests: PaymentRequestRecord[] = [
    { id: '4', user_id: '1', bank_information_id: '1', amount: 200, status: 2, created_at: at(10) },
    { id: '3', user_id: '1', bank_information_id: '1', amount: 500, status: 3, created_at: at(40) },
    { id: '6', user_id: '1', bank_information_id: '1', amount: 100, status: 9, created_at: at(55) },
    { id: '2', user_id: '1', bank_information_id: '2', amount: 300, status: 4, created_at: at(70) },
    { id: '1', user_id: '1', bank_information_id: '1', amount: 1000, status: 3, created_at: at(90) },
    { id: '5', user_id: '4', bank_information_id: '3', amount: 100, status: 1, created_at: at(2) },
  ];

  return { transactions, bankInformations, paymentRequests, plimExchange: 0.05 };
}
