import { ApolloLink } from '@apollo/client';
import { print } from 'graphql';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { createFaults } from '../../../devserver/faults';
import { createBackend, DEMO_MEMBER, SCENARIOS, type SeedOverlay } from '../../../devserver/schema';
import type { Store } from '../../../devserver/schema/seed';
import { GENERAL_FAILURE_TEXT, PAYMENT_REQUEST_MUTATION } from '@/api';
import { Alert } from '@/platform';
import { holdAnswers, offeredOptions, pickOption, renderScreen, schemaLink } from '@/testing';
import { colors } from '@/ui';
import { WalletPage } from './WalletPage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-picker/picker', () => require('@/testing/pickerMock'));

type AlertButtons = { text: string; onPress?: () => void }[] | undefined;

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The balance tile's unit hint runs on timers of 1.5 s and 3 s from the opening. On the fake
  // clock it turns only when a test moves the clock on, however long the machine takes.
  jest.useFakeTimers();
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

const VALIDATION = (field: string, message: string) => ({ kind: 'graphql' as const, extensions: { category: 'validation', validation: { [field]: [message] } } });

function backendWithStore(seed?: SeedOverlay) {
  const backend = createBackend({ seed });
  let store!: Store;
  backend.apply((s) => {
    store = s;
  });
  return { backend, store: () => store };
}

async function openWallet(options: Parameters<typeof renderScreen>[1] = {}) {
  const utils = await renderScreen(WalletPage, { route: 'Wallet', session: DEMO_MEMBER.email, ...options });
  return utils;
}

const value = (tile: string) => screen.getByTestId(`tile-${tile}-value`);
const alertTitles = () => alert.mock.calls.map(([title]) => title as string);

describe('wallet tiles', () => {
  it('show the figures, the balance in lira; a tap on any tile switches the balance between lira and points', async () => {
    await openWallet();
    await waitFor(() => expect(value('balance')).toHaveTextContent('122.5'));
    // Past the unit hint's two turns, so that only the taps change the unit.
    act(() => jest.advanceTimersByTime(3000));
    expect(value('balance')).toHaveTextContent('122.5');
    expect(screen.getByTestId('tile-balance-lira')).toBeTruthy();
    expect(value('rate')).toHaveTextContent('0.05');
    expect(value('earned')).toHaveTextContent('4980');
    expect(value('spent')).toHaveTextContent('2530');
    fireEvent.press(screen.getByLabelText(/^Harcanan /));
    expect(value('balance')).toHaveTextContent('2450');
    expect(screen.getByTestId('tile-balance-plim')).toBeTruthy();
    expect(value('spent')).toHaveTextContent('2530');
    fireEvent.press(screen.getByLabelText(/^PLIM Kuru /));
    expect(value('balance')).toHaveTextContent('122.5');
  });

  it('show no figure until the answer is in, and none after the wallet query fails: the failure line instead, with no alert', async () => {
    const tiles = ['rate', 'earned', 'spent', 'balance'];
    const answer = holdAnswers('tuverWalletDatas');
    await openWallet();
    await answer.arrived();
    for (const tile of tiles) expect(screen.queryByTestId(`tile-${tile}-value`)).toBeNull();
    expect(screen.getByLabelText('Bakiye')).toBeTruthy();
    await answer.release();
    expect(value('balance')).toHaveTextContent('122.5');
    screen.unmount();

    await openWallet({ faults: [{ kind: 'network', operation: 'tuverWalletDatas' }] });
    expect(await screen.findByTestId('load-failed')).toHaveTextContent(`${GENERAL_FAILURE_TEXT}Tekrar Dene`);
    for (const tile of tiles) expect(screen.queryByTestId(`tile-${tile}-value`)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('turn the balance to points at 1.5 s and back at 3 s, whatever was tapped before', async () => {
    await openWallet();
    await waitFor(() => expect(value('balance')).toHaveTextContent('122.5'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByLabelText(/^Bakiye /));
    expect(value('balance')).toHaveTextContent('2450');
    act(() => jest.advanceTimersByTime(500));
    expect(value('balance')).toHaveTextContent('2450');
    act(() => jest.advanceTimersByTime(1499));
    expect(value('balance')).toHaveTextContent('2450');
    act(() => jest.advanceTimersByTime(1));
    expect(value('balance')).toHaveTextContent('122.5');
  });

  it('ask for the figures and the statement once each, from the network, whatever happens in the tabs', async () => {
    const backend = createBackend();
    const sent: string[] = [];
    const counting = new ApolloLink((operation, forward) => {
      sent.push(print(operation.query));
      return forward(operation);
    });
    const { client } = await openWallet({ backend, link: ApolloLink.from([counting, schemaLink(backend.schema, createFaults())]) });
    const watch = jest.spyOn(client, 'query');
    await waitFor(() => expect(value('balance')).toHaveTextContent('122.5'));
    fireEvent.press(screen.getByTestId('wallet-tab-account'));
    fireEvent.press(screen.getByTestId('card-money-header'));
    await screen.findByTestId('payout-form');
    await pickAccount('Ziraat Bankası');
    fireEvent.changeText(screen.getByTestId('payout-amount'), '10');
    await send();
    fireEvent.press(screen.getByTestId('wallet-tab-plim'));
    fireEvent.press(screen.getByTestId('card-summary-header'));
    await screen.findByTestId('statement-row-9024');
    expect(sent.filter((text) => text.includes('tuverWalletDatas'))).toHaveLength(1);
    expect(sent.filter((text) => text.includes('tuverWalletTransactions'))).toHaveLength(1);
    expect(watch).not.toHaveBeenCalled();
    // The balance tile is not asked again after the payout (the server now holds 2440): it shows
    // the balance it opened with.
    expect(value('balance')).toHaveTextContent('122.5');
  });
});

describe('points statement and chart', () => {
  it('lists the latest 20 with sign and label; markup is drawn, never run; the chart card closes the statement', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId('card-summary-header'));
    await screen.findByTestId('statement-row-9024');
    expect(screen.getAllByTestId(/^statement-row-/)).toHaveLength(20);
    expect(screen.queryByTestId('statement-row-9004')).toBeNull();
    expect(within(screen.getByTestId('statement-row-9020')).getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('statement-row-9024')).getByText('+')).toBeTruthy();
    expect(within(screen.getByTestId('statement-label-9015')).getByText('Davet')).toBeTruthy();
    expect(within(screen.getByTestId('statement-label-9016')).getByText('Ödeme')).toBeTruthy();
    expect(within(screen.getByTestId('statement-label-9023')).queryByText(/./)).toBeNull();
    const harmless = screen.getByTestId('statement-label-9022');
    expect(within(harmless).getByText('Kış')).toBeTruthy();
    expect(harmless).not.toHaveTextContent(/<b>/);
    const hostile = screen.getByTestId('statement-label-9021');
    expect(hostile).toHaveTextContent(/Bonus\s*Anketi/);
    expect(hostile).not.toHaveTextContent(/fetch|script|localStorage/);
    expect(within(hostile).queryByRole('link')).toBeNull();

    fireEvent.press(screen.getByTestId('card-chart-header'));
    expect(await screen.findByTestId('chart')).toBeTruthy();
    expect(screen.queryByTestId('statement')).toBeNull();
    // The value axis starts at 0, its labels white.
    const axis = within(screen.getByTestId('chart')).UNSAFE_getAllByType(SvgText);
    expect(axis[0]!.props.children).toBe('0');
    expect(axis.every((label) => label.props.fill === colors.chartAxis)).toBe(true);
    fireEvent.press(screen.getByTestId('card-chart-header'));
    expect(screen.queryByTestId('chart')).toBeNull();
  });

  it('with no transactions: the empty texts in both cards', async () => {
    await openWallet({ seed: SCENARIOS['empty-wallet'] });
    fireEvent.press(screen.getByTestId('card-summary-header'));
    expect(await screen.findByText('Hesap Özeti Bulunmuyor.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-chart-header'));
    expect(await screen.findByText('Henüz herhangi bir işlem bulunmamaktadır.')).toBeTruthy();
  });

  it('a failed statement query shows the failure line in both cards, not their empty texts, and no alert', async () => {
    await openWallet({ faults: [{ kind: 'network', operation: 'tuverWalletTransactions' }] });
    fireEvent.press(screen.getByTestId('card-summary-header'));
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('Hesap Özeti Bulunmuyor.')).toBeNull();
    fireEvent.press(screen.getByTestId('card-chart-header'));
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('Henüz herhangi bir işlem bulunmamaktadır.')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

async function openPayout(options: Parameters<typeof renderScreen>[1] = {}) {
  const utils = await openWallet(options);
  fireEvent.press(screen.getByTestId('wallet-tab-account'));
  fireEvent.press(screen.getByTestId('card-money-header'));
  await screen.findByTestId('payout-form');
  return utils;
}

async function pickAccount(label: string) {
  await waitFor(() => expect(offeredOptions('payout-account')).toContain(label));
  pickOption('payout-account', label);
}

async function send() {
  const before = alert.mock.calls.length;
  fireEvent.press(screen.getByTestId('payout-send'));
  await waitFor(() => expect(screen.getByTestId('payout-send').props.accessibilityState.disabled).toBe(false));
  return alert.mock.calls.slice(before);
}

describe('payout requests', () => {
  it('checks the amount before the account; sends the account id and the amount as whole numbers; the history shows the request', async () => {
    const { backend, store } = backendWithStore();
    const { client } = await openPayout({ backend });
    const mutate = jest.spyOn(client, 'mutate');
    fireEvent.changeText(screen.getByTestId('payout-amount'), '5');
    expect((await send()).map(([t, m]) => [t, m])).toEqual([['Uyarı!', 'En az 10 PLIM çekmelisiniz.']]);
    // Only digits are taken, so "1e2" is the amount 12, never 100.
    fireEvent.changeText(screen.getByTestId('payout-amount'), '1e2');
    expect((await send())[0]?.[1]).toBe('Yalnızca 10 PLIM ve katları çekilebilir.');
    fireEvent.changeText(screen.getByTestId('payout-amount'), '20');
    expect((await send())[0]?.[1]).toBe('Lütfen hesabınızı seçiniz.');
    await pickAccount('Ziraat Bankası');
    fireEvent.changeText(screen.getByTestId('payout-amount'), '2460');
    expect((await send())[0]?.[1]).toBe('Bakiyeniz yetersiz.');
    expect(mutate).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('payout-amount'), '100');
    expect((await send()).map(([t, m]) => [t, m])).toEqual([['Başarılı', 'Ödeme Talebiniz İletildi.']]);
    expect(mutate.mock.calls.map(([o]) => o.variables)).toEqual([{ bank_information_id: 1, amount: 100 }]);
    expect(store().paymentRequests[0]).toMatchObject({ user_id: '1', bank_information_id: '1', amount: 100, status: 1 });
    expect(screen.getByTestId('payout-amount').props.value).toBe('100');

    fireEvent.press(screen.getByTestId('card-history-header'));
    await screen.findByTestId('history-row-0');
    expect(screen.getByTestId('history-row-0')).toHaveTextContent(/Ödeme isteği iletildi.*\+.*100/);
    expect(screen.queryByTestId('payout-form')).toBeNull();
  });

  it('the amount field takes digits only, whatever is typed or pasted', async () => {
    await openPayout();
    const amount = () => screen.getByTestId('payout-amount');
    for (const [typed, kept] of [
      ['abc', ''],
      ['12a', '12'],
      ['1e2', '12'],
      [' 50 ', '50'],
      ['-5', '5'],
      ['1.500,00', '150000'],
      ['0x10', '010'],
      ['٣٠', ''],
      ['100', '100'],
    ]) {
      fireEvent.changeText(amount(), typed);
      expect([typed, amount().props.value]).toEqual([typed, kept]);
    }
  });

  it('"UNFINISHED_REQUEST" twice in a row alerts twice', async () => {
    const { backend } = backendWithStore();
    await openPayout({ backend });
    await pickAccount('Ziraat Bankası');
    fireEvent.changeText(screen.getByTestId('payout-amount'), '10');
    await send();
    fireEvent.changeText(screen.getByTestId('payout-amount'), '20');
    const first = await send();
    const second = await send();
    for (const calls of [first, second]) {
      expect(calls).toHaveLength(1);
      expect(calls[0]![0]).toBe('Hata!');
      expect(calls[0]![1]).toMatch(/^ Sistemde henüz sonuçlanmamış bir ödeme isteğiniz bulunuyor\./);
    }
  });

  it('another answer word is shown after "Mesaj: "', async () => {
    await openPayout();
    await pickAccount('Garanti BBVA');
    fireEvent.changeText(screen.getByTestId('payout-amount'), '10');
    const [[title, message]] = (await send()) as [string, string][];
    expect(title).toBe('Hata');
    expect(message).toMatch(/Mesaj: Hesap aktif değil$/);
  });

  it.each([
    ['lost on the network', { kind: 'network' as const }],
    ['refused in the validation shape', VALIDATION('amount', 'Tutar geçersiz.')],
  ])('a request %s shows no alert, keeps the entries, and can be sent again', async (_, fault) => {
    const { backend, store } = backendWithStore();
    const { faults } = await openPayout({ backend });
    await pickAccount('Ziraat Bankası');
    fireEvent.changeText(screen.getByTestId('payout-amount'), '40');
    faults.add({ ...fault, operation: 'createTuverPaymentRequest', times: 1 });
    expect(await send()).toEqual([]);
    expect(screen.getByTestId('payout-amount').props.value).toBe('40');
    expect(within(screen.getByTestId('payout-account')).getByText('Ziraat Bankası')).toBeTruthy();
    expect(store().paymentRequests.filter((p) => p.status === 1 && p.user_id === '1')).toHaveLength(0);
    expect(alertTitles()).toEqual([]);
    expect((await send())[0]?.[0]).toBe('Başarılı');
  });

  it('a double press sends one request', async () => {
    const { client } = await openPayout();
    const mutate = jest.spyOn(client, 'mutate');
    await pickAccount('Ziraat Bankası');
    fireEvent.changeText(screen.getByTestId('payout-amount'), '10');
    fireEvent.press(screen.getByTestId('payout-send'));
    fireEvent.press(screen.getByTestId('payout-send'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(mutate.mock.calls.filter(([o]) => o.mutation === PAYMENT_REQUEST_MUTATION)).toHaveLength(1);
  });

  it('each opening shows what the server holds since: an account added in the bank card is offered, a request sent is in the history', async () => {
    await openPayout();
    await waitFor(() => expect(offeredOptions('payout-account')).toContain('Ziraat Bankası'));
    fireEvent.press(screen.getByTestId('card-history-header'));
    await screen.findByTestId('history-row-0');
    expect(screen.getByTestId('history-row-0')).toHaveTextContent(/^İsteğiniz onaylandı/);

    fireEvent.press(screen.getByTestId('card-bank-header'));
    await screen.findByTestId('bank-row-1');
    typeAccount('Yapı Kredi', IBAN);
    await save();
    await waitFor(() => expect(screen.queryByTestId('bank-form')).toBeNull());

    fireEvent.press(screen.getByTestId('card-money-header'));
    await pickAccount('Yapı Kredi');
    fireEvent.changeText(screen.getByTestId('payout-amount'), '30');
    expect((await send())[0]?.[0]).toBe('Başarılı');

    fireEvent.press(screen.getByTestId('card-history-header'));
    await waitFor(() => expect(screen.getByTestId('history-row-0')).toHaveTextContent(/^Ödeme isteği iletildi.*\+.*30/));
  });

  it('leaving the account tab drops the open card and the half-filled form', async () => {
    await openPayout();
    fireEvent.changeText(screen.getByTestId('payout-amount'), '40');
    fireEvent.press(screen.getByTestId('wallet-tab-plim'));
    expect(screen.queryByTestId('payout-form')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet-tab-account'));
    expect(screen.queryByTestId('payout-form')).toBeNull();
    fireEvent.press(screen.getByTestId('card-money-header'));
    expect((await screen.findByTestId('payout-amount')).props.value).toBe('');
  });

  it('closing the card drops the form; the history shows status texts, none for an unknown code', async () => {
    await openPayout();
    fireEvent.changeText(screen.getByTestId('payout-amount'), '40');
    fireEvent.press(screen.getByTestId('card-money-header'));
    fireEvent.press(screen.getByTestId('card-money-header'));
    expect((await screen.findByTestId('payout-amount')).props.value).toBe('');
    fireEvent.press(screen.getByTestId('card-history-header'));
    await screen.findByTestId('history-row-2');
    expect(screen.getByTestId('history-row-0')).toHaveTextContent(/^İsteğiniz onaylandı/);
    expect(screen.getByTestId('history-row-1')).toHaveTextContent(/^Ödeme yapıldı/);
    expect(screen.getByTestId('history-row-2')).toHaveTextContent(/^\+/);
    expect(screen.queryByTestId('history-row-3')).toBeNull();
  });
});

const IBAN = 'TR29 0006 4000 0011 2345 6789 01';

async function openBank(options: Parameters<typeof renderScreen>[1] = {}) {
  const utils = await openWallet(options);
  fireEvent.press(screen.getByTestId('wallet-tab-account'));
  fireEvent.press(screen.getByTestId('card-bank-header'));
  await screen.findByTestId('bank-row-1');
  return utils;
}

function typeAccount(name: string, iban: string) {
  fireEvent.press(screen.getByTestId('bank-add'));
  fireEvent.changeText(screen.getByTestId('bank-name'), name);
  fireEvent.changeText(screen.getByTestId('bank-iban'), iban);
}

async function save() {
  fireEvent.press(screen.getByTestId('bank-save'));
  await waitFor(() => expect(screen.queryByTestId('bank-save')?.props.accessibilityState.disabled ?? false).toBe(false));
  await act(async () => undefined);
}

describe('bank accounts', () => {
  it('the details name the state: is_active 0 reads "Aktif Değil"', async () => {
    await openBank();
    fireEvent.press(screen.getByTestId('bank-open-2'));
    const details = await screen.findByTestId('bank-details');
    expect(details).toHaveTextContent(/Garanti BBVA.*TR320010009999901234567890.*Aktif Değil/);
    fireEvent.press(screen.getByTestId('bank-details-close'));
    fireEvent.press(screen.getByTestId('bank-open-1'));
    expect(await screen.findByTestId('bank-details')).toHaveTextContent(/Durumu\s*Aktif\s*Kapat/);
  });

  it('checks the IBAN, then the name; adds as typed; then lists it, empties the form, confirms and closes', async () => {
    const { backend, store } = backendWithStore();
    const { client } = await openBank({ backend });
    const mutate = jest.spyOn(client, 'mutate');
    typeAccount('', 'TR12');
    await save();
    expect(screen.getByTestId('bank-iban-error')).toHaveTextContent('IBAN Numarası Geçerli Değil');
    expect(screen.queryByTestId('bank-name-error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('bank-iban'), IBAN.toLowerCase());
    fireEvent.changeText(screen.getByTestId('bank-name'), 'İ');
    await save();
    expect(screen.getByTestId('bank-name-error')).toHaveTextContent('Banka Adı Boş Geçilemez');
    expect(screen.queryByTestId('bank-iban-error')).toBeNull();
    expect(mutate).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('bank-name'), 'İş');
    await save();
    expect(mutate.mock.calls.map(([o]) => o.variables)).toEqual([{ bank_name: 'İş', iban: IBAN.toLowerCase() }]);
    expect(store().bankInformations.at(-1)).toMatchObject({ user_id: '1', bank_name: 'İş', iban: 'TR290006400000112345678901', is_active: 1 });
    await waitFor(() => expect(screen.queryByTestId('bank-form')).toBeNull());
    expect(alertTitles()).toEqual(['Başarılı']);
    expect(alert.mock.calls[0]![1]).toBe('Hesap Başarıyla Eklendi.');
    const added = store().bankInformations.at(-1)!.id;
    expect(screen.getByTestId(`bank-row-${added}`)).toHaveTextContent(/^İş\s*Sil$/);
    fireEvent.press(screen.getByTestId('bank-add'));
    expect(screen.getByTestId('bank-name').props.value).toBe('');
    expect(screen.getByTestId('bank-iban').props.value).toBe('');
  });

  it.each([
    ['a duplicate IBAN, refused in the validation shape: the back end’s message', undefined, 'TR33 0006 1005 1978 6457 8413 26', [['Hata!', 'Bu IBAN zaten kayıtlı.']]],
    ['a request lost on the network: no alert', { kind: 'network' as const, operation: 'createBankInformation', times: 1 }, IBAN, []],
  ])('%s; the form stays open with what was typed, the list unchanged', async (_, fault, iban, shown) => {
    const { backend, store } = backendWithStore();
    const { faults } = await openBank({ backend });
    if (fault) faults.add(fault);
    const before = store().bankInformations.length;
    typeAccount('Ziraat', iban);
    await save();
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual(shown);
    expect(screen.getByTestId('bank-name').props.value).toBe('Ziraat');
    expect(screen.getByTestId('bank-iban').props.value).toBe(iban);
    expect(store().bankInformations).toHaveLength(before);
    // Closing keeps what was typed while the card stays open.
    fireEvent.press(screen.getByTestId('bank-form-close'));
    fireEvent.press(screen.getByTestId('bank-add'));
    expect(screen.getByTestId('bank-iban').props.value).toBe(iban);
  });

  it('deletes after "Evet Sil" and lists what the server holds; "İptal" sends nothing', async () => {
    const { backend, store } = backendWithStore();
    const { client } = await openBank({ backend });
    const mutate = jest.spyOn(client, 'mutate');
    fireEvent.press(screen.getByTestId('bank-delete-2'));
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButtons];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual(['Hesap Silme', 'Hesabınızı silmek istediğinize emin misiniz?', ['İptal', 'Evet Sil']]);
    buttons![0]!.onPress?.();
    expect(mutate).not.toHaveBeenCalled();

    await act(async () => buttons![1]!.onPress?.());
    await waitFor(() => expect(screen.queryByTestId('bank-row-2')).toBeNull());
    expect(alert.mock.calls[1]!.slice(0, 2)).toEqual(['Başarılı', 'Hesap Başarıyla Silindi.']);
    expect(store().bankInformations.some((b) => b.id === '2')).toBe(false);

    // Account 1 carries an approved payout: the server keeps it, the app says so and lists it still.
    fireEvent.press(screen.getByTestId('bank-delete-1'));
    await act(async () => (alert.mock.calls[2]![2] as AlertButtons)![1]!.onPress?.());
    await waitFor(() => expect(alert.mock.calls[3]?.slice(0, 2)).toEqual(['Hata', 'Bir sorun oluştu. Lütfen daha sonra tekrar deneyiniz.']));
    expect(screen.getByTestId('bank-row-1')).toBeTruthy();
  });

  it('a deletion lost on the network shows nothing and keeps the list; the last account gone leaves the empty text', async () => {
    const { backend } = backendWithStore((s: Store) => {
      s.paymentRequests = s.paymentRequests.filter((p) => p.user_id !== '1');
    });
    const { faults } = await openBank({ backend });
    faults.add({ kind: 'network', operation: 'deleteBankInformation', times: 1 });
    fireEvent.press(screen.getByTestId('bank-delete-1'));
    await act(async () => (alert.mock.calls[0]![2] as AlertButtons)![1]!.onPress?.());
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bank-row-1')).toBeTruthy();

    for (const id of ['1', '2']) {
      fireEvent.press(screen.getByTestId(`bank-delete-${id}`));
      await act(async () => (alert.mock.calls.at(-1)![2] as AlertButtons)![1]!.onPress?.());
      await waitFor(() => expect(screen.queryByTestId(`bank-row-${id}`)).toBeNull());
    }
    expect(screen.getByText('Banka Hesabı Bulunmuyor.')).toBeTruthy();
  });
});
