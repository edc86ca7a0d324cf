import { isActive, checkBankForm } from './bank';
import { tileFigure } from './figures';
import { checkPayout, parseAmount, paymentStatus, payoutOutcome, PAYOUT_MESSAGES } from './payout';
import { runningBalance, statementRows, transactionName, type TransactionTarget } from './statement';

describe('tile figures', () => {
  it.each<[string, Parameters<typeof tileFigure>[0], string]>([
    ['lira of a balance', { value: 250, exchange: 0.05, unit: 'TL' }, '12.5'],
    ['points as they come', { value: 250, exchange: 0.05, unit: 'plim' }, '250'],
    ['a rate, half going up', { value: 0.125, exchange: 0.125, unit: 'TL', rate: true }, '0.13'],
    ['a rate of 0.5', { value: 0.5, exchange: 0.5, unit: 'TL', rate: true }, '0.5'],
    ['1.005 rounds up, not down to 1', { value: 1.005, exchange: 1, unit: 'TL' }, '1.01'],
    ['7 × 0.145 is 1.015, shown 1.02', { value: 7, exchange: 0.145, unit: 'TL' }, '1.02'],
    ['a rate tile of 1.005', { value: 1.005, exchange: 1.005, unit: 'TL', rate: true }, '1.01'],
    ['figures as numeric text', { value: '250', exchange: '0.05', unit: 'TL' }, '12.5'],
    ['a large balance, no exponent or separators', { value: 123456789012, exchange: 0.05, unit: 'TL' }, '6172839450.6'],
    ['a very large balance stays exact', { value: '90071992547409930', exchange: '0.01', unit: 'TL' }, '900719925474099.3'],
    ['nothing yet', { value: undefined, exchange: undefined, unit: 'TL' }, '0'],
    ['a missing rate counts as 0', { value: 250, exchange: null, unit: 'TL' }, '0'],
    ['a negative balance', { value: -15, exchange: 0.05, unit: 'TL' }, '-0.75'],
  ])('%s', (_, input, shown) => {
    expect(tileFigure(input)).toBe(shown);
  });
});

describe('the payout amount', () => {
  it.each<[string, number | null]>([
    ['100', 100],
    ['010', 10],
    [' 12 ', 12],
    ['1e2', null],
    ['0x10', null],
    ['12.5', null],
    ['', null],
    ['-5', null],
    ['+20', null],
    ['1 000', null],
    ['٣٠', null],
  ])('%j reads as %j', (text, value) => {
    expect(parseAmount(text)?.value ?? null).toBe(value);
  });

  const form = { account: '7', balance: 50 };
  it.each<[string, Partial<Parameters<typeof checkPayout>[0]>, string | { bank_information_id: number; amount: number }]>([
    ['empty', { amount: '' }, PAYOUT_MESSAGES.minimum],
    ['0', { amount: '0' }, PAYOUT_MESSAGES.minimum],
    ['5 with no account: the amount first', { amount: '5', account: null }, PAYOUT_MESSAGES.minimum],
    ['9', { amount: '9' }, PAYOUT_MESSAGES.minimum],
    ['"1e2" is not an amount', { amount: '1e2' }, PAYOUT_MESSAGES.minimum],
    ['"0x10" is not an amount', { amount: '0x10' }, PAYOUT_MESSAGES.minimum],
    ['"12.5" is not an amount', { amount: '12.5' }, PAYOUT_MESSAGES.minimum],
    ['"-5" is not an amount', { amount: '-5' }, PAYOUT_MESSAGES.minimum],
    ['15', { amount: '15' }, PAYOUT_MESSAGES.multiple],
    ['105', { amount: '105', balance: 1000 }, PAYOUT_MESSAGES.multiple],
    ['20 with nothing picked', { amount: '20', account: undefined }, PAYOUT_MESSAGES.account],
    ['20 with the placeholder picked', { amount: '20', account: '-1' }, PAYOUT_MESSAGES.account],
    ['60 over a balance of 50', { amount: '60' }, PAYOUT_MESSAGES.balance],
    ['over the Int range, left to the balance check', { amount: '99999999990' }, PAYOUT_MESSAGES.balance],
    ['50, the whole balance', { amount: '50' }, { bank_information_id: 7, amount: 50 }],
    ['" 20 " sends the integer checked', { amount: ' 20 ' }, { bank_information_id: 7, amount: 20 }],
    ['no balance yet: the server decides', { amount: '1000', balance: null }, { bank_information_id: 7, amount: 1000 }],
    ['an account id held as a number', { amount: '10', account: 3 }, { bank_information_id: 3, amount: 10 }],
  ])('%s', (_, given, expected) => {
    const result = checkPayout({ ...form, amount: '', ...given });
    expect(result).toEqual(typeof expected === 'string' ? { ok: false, message: expected } : { ok: true, variables: expected });
  });
});

describe('payout texts', () => {
  it.each<[unknown, string]>([
    [1, 'Ödeme isteği iletildi'],
    [2, 'İsteğiniz onaylandı'],
    [3, 'Ödeme yapıldı'],
    [4, 'Ödeme isteği onaylanmadı'],
    ['3', 'Ödeme yapıldı'],
    [5, ''],
    [0, ''],
    [null, ''],
  ])('status %j reads %j', (code, text) => {
    expect(paymentStatus(code as number)).toBe(text);
  });

  it('answers: sent, unfinished (with its leading blank), any other word after "Mesaj: ", none for empty', () => {
    expect(payoutOutcome('PAYMENT_REQUEST_SENDED')).toEqual({ title: 'Başarılı', message: 'Ödeme Talebiniz İletildi.' });
    expect(payoutOutcome('UNFINISHED_REQUEST')?.title).toBe('Hata!');
    expect(payoutOutcome('UNFINISHED_REQUEST')?.message).toMatch(/^ Sistemde henüz sonuçlanmamış/);
    const other = payoutOutcome('Yetersiz bakiye');
    expect(other?.title).toBe('Hata');
    expect(other?.message).toMatch(/^Ödeme talebiniz iletilemedi\. .* Mesaj: Yetersiz bakiye$/);
    expect(payoutOutcome('')).toBeNull();
    expect(payoutOutcome(null)).toBeNull();
  });
});

describe('the statement', () => {
  const target = (t: object) => t as TransactionTarget;
  it.each<[TransactionTarget | null, string]>([
    [target({ __typename: 'Project', id: '1', title: 'x', is_adq: false, projectTitle: 'Anket' }), 'Anket'],
    [target({ __typename: 'Event', id: '1', name: 'Konser' }), 'Konser'],
    [target({ __typename: 'GrandPrize', id: '1', details: 'd', grandTitle: 'Araba' }), 'Araba'],
    [target({ __typename: 'TuverInvite', id: '1' }), 'Davet'],
    [target({ __typename: 'Campaign', id: '1', name: 'İndirim' }), 'İndirim'],
    [target({ __typename: 'User', id: '1' }), ''],
    [target({ __typename: 'Wentry', id: '1' }), ''],
    [target({ __typename: 'PaymentRequest', id: '1' }), 'Ödeme'],
    [target({ __typename: 'Somewhere', id: '1' }), ''],
    [null, ''],
  ])('%j is labelled %j', (t, label) => {
    expect(transactionName(t)).toBe(label);
  });

  it.each<[string, { direction: string; amount: unknown }[], number[]]>([
    [
      'newest first: spent 30, earned 50, earned 100',
      [
        { direction: 'SPENDING', amount: 30 },
        { direction: 'INCOME', amount: 50 },
        { direction: 'INCOME', amount: 100 },
      ],
      [100, 150, 120],
    ],
    ['one point', [{ direction: 'INCOME', amount: 40 }], [40]],
    ['all zeros', [{ direction: 'INCOME', amount: 0 }, { direction: 'SPENDING', amount: 0 }], [0, 0]],
    ['going below zero', [{ direction: 'SPENDING', amount: 80 }, { direction: 'INCOME', amount: 30 }], [30, -50]],
    ['an amount that is no number leaves the balance', [{ direction: 'INCOME', amount: 'x' }, { direction: 'INCOME', amount: null }, { direction: 'INCOME', amount: 5 }], [5, 5, 5]],
    ['nothing', [], []],
  ])('running balance: %s', (_, list, points) => {
    expect(runningBalance(list as never)).toEqual(points);
  });

  it('works on a frozen answer without changing its order', () => {
    const list = Object.freeze([Object.freeze({ direction: 'INCOME', amount: 1 }), Object.freeze({ direction: 'INCOME', amount: 2 })]);
    expect(runningBalance(list)).toEqual([2, 3]);
    expect(list.map((t) => t.amount)).toEqual([1, 2]);
  });

  it('shows 20 rows of 25, and one point per transaction', () => {
    const list = Array.from({ length: 25 }, (_, i) => ({ id: String(i), direction: 'INCOME', amount: 1 }));
    expect(statementRows(list)).toHaveLength(20);
    expect(statementRows(list)[0]).toBe(list[0]);
    expect(runningBalance(list)).toHaveLength(25);
    expect(statementRows(undefined)).toEqual([]);
  });
});

describe('bank accounts', () => {
  const VALID = 'TR330006100519786457841326';
  it.each<[string, string, string, ReturnType<typeof checkBankForm>]>([
    ['a valid Turkish IBAN', 'Ziraat', VALID, null],
    ['spaced in fours', 'Ziraat', 'TR33 0006 1005 1978 6457 8413 26', null],
    ['lower case', 'Ziraat', VALID.toLowerCase(), null],
    ['a wrong check digit', 'Ziraat', 'TR340006100519786457841326', 'iban'],
    ['one digit short', 'Ziraat', VALID.slice(0, -1), 'iban'],
    ['one digit over', 'Ziraat', `${VALID}1`, 'iban'],
    ['an invalid IBAN and no name: only the IBAN error', '', 'TR12', 'iban'],
    ['a one-letter name', 'Z', VALID, 'bankName'],
    ['a two-letter name', 'ZB', VALID, null],
  ])('%s', (_, bankName, iban, error) => {
    expect(checkBankForm({ bankName, iban })).toBe(error);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('is_active %j is active: %j', (value, active) => {
    expect(isActive(value)).toBe(active);
  });
});
