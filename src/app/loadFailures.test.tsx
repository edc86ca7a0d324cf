// A failed load is never shown as data. Every screen that reads server data is
// opened with one of its reads failing, offline or with the token refused
// mid-session: the screen shows the failure line instead of a figure or its
// empty text, and the line's button asks again and then shows the data.
// The post detail is no row: a post that fails to load sends the member back to the wall.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Fault, FaultRule, FaultTarget } from '../../devserver/faults';
import { DEMO_MEMBER } from '../../devserver/schema';
import { GENERAL_FAILURE_TEXT } from '@/api';
import type { MainRoute } from '@/navigation';
import { Alert } from '@/platform';
import { renderScreen } from '@/testing';
import { community } from './features';
import { mainScreens } from './mainScreens';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-picker/picker', () => require('@/testing/pickerMock'));

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** How a read fails: the connection is gone, or the back end refuses the token (it expired mid-session). */
const FAILURES: Record<string, Fault> = {
  offline: { kind: 'network' },
  'with the token refused': { kind: 'graphql', message: 'Unauthenticated.', extensions: { category: 'authentication' } },
};

type Row = {
  route: MainRoute;
  params?: object;
  /** The read that fails. */
  read: FaultTarget;
  /** Opens the part of the screen that shows it. */
  open?: () => Promise<void>;
  /** What stands for the data, and must not show after the failure: texts, or the start of test ids (`#id`). */
  never: string[];
  /** What shows once the line's button has asked again. */
  then: string;
};

const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));

const ROWS: [string, Row][] = [
  ['home: the open surveys', { route: 'Main', read: { operation: 'me' }, never: ['#empty-state', '#project-card-'], then: '#project-card-' }],
  ['answered surveys', { route: 'Projects', read: { path: 'me.projects' }, never: ['#status-card-'], then: '#status-card-list-' }],
  ['closed films', { route: 'ClosedVideos', read: { path: 'me.projects' }, never: ['Kapalı Video Yok!', '#status-card-'], then: '#status-card-list-' }],
  ['open films', { route: 'Videos', read: { path: 'me.projects' }, never: ['Açık Video Yok!', '#video-card-'], then: '#video-card-' }],
  ['discounts', { route: 'Discounts', read: { operation: 'campaigns' }, never: ['Henüz İndirim Yok!'], then: '#discount-card-' }],
  ['draws', { route: 'BigPrizes', read: { operation: 'grandPrizes' }, never: ['Henüz Büyük Etkinlik Yok!'], then: '#prize-card-' }],
  ['events', { route: 'Events', read: { operation: 'events' }, never: ['Henüz Etkinlik Yok!'], then: '#prize-card-' }],
  [
    'wallet: the four tiles',
    { route: 'Wallet', read: { operation: 'tuverWalletDatas' }, never: ['#tile-rate-value', '#tile-earned-value', '#tile-spent-value', '#tile-balance-value'], then: '#tile-balance-value' },
  ],
  [
    'wallet: the statement',
    { route: 'Wallet', read: { operation: 'tuverWalletTransactions' }, open: () => press('card-summary-header'), never: ['Hesap Özeti Bulunmuyor.'], then: '#statement' },
  ],
  [
    'wallet: the chart',
    { route: 'Wallet', read: { operation: 'tuverWalletTransactions' }, open: () => press('card-chart-header'), never: ['Henüz herhangi bir işlem bulunmamaktadır.'], then: '#chart' },
  ],
  [
    'wallet: the payout history',
    {
      route: 'Wallet',
      read: { operation: 'tuverPaymentRequests' },
      open: async () => {
        await press('wallet-tab-account');
        await press('card-history-header');
      },
      never: ['Ödeme Talebi Yok.'],
      then: '#history-row-',
    },
  ],
  [
    'wallet: the bank accounts',
    {
      route: 'Wallet',
      read: { operation: 'tuverBankInformations' },
      open: async () => {
        await press('wallet-tab-account');
        await press('card-bank-header');
      },
      never: ['Banka Hesabı Bulunmuyor.'],
      then: '#bank-row-1',
    },
  ],
  ['own profile: the summary', { route: 'Profile', read: { operation: 'user' }, never: ['#member-summary'], then: '#member-summary' }],
  ['own profile: the record the sections edit', { route: 'Profile', read: { path: 'me.tuverInformation' }, never: [], then: '#personal-section' }],
  [
    'own profile: the household answers',
    { route: 'Profile', read: { operation: 'tuverSesDatas' }, open: () => press('profile-tab-ses'), never: ['#ses-question-', '#ses-save'], then: '#ses-question-' },
  ],
  [
    'a member’s page',
    { route: 'Tuver', params: { tuver: { id: '5', nickname: 'canozturk' } }, read: { operation: 'user' }, never: ['#member-summary'], then: '#member-summary' },
  ],
  ['interest questions', { route: 'TuverQuestions', read: { operation: 'tuverQuestionsCategories' }, never: [], then: '#category-' }],
  ['mail: the inbox', { route: 'Mail', read: { operation: 'inbox' }, never: [], then: '#mail-message-' }],
  ['mail: the sent box', { route: 'Mail', read: { operation: 'sent' }, never: [], then: '#mail-message-' }],
  ['notifications', { route: 'Notifications', read: { operation: 'notifications' }, never: ['Bildirim Yok'], then: '#notification-n-5' }],
  ['blog', { route: 'Blog', read: { operation: 'blogPosts' }, never: [], then: '#blog-post-' }],
  ['top: the most liked posts', { route: 'Top', read: { operation: 'topWentries' }, never: [], then: '#top-liked-0' }],
  ['top: the most active members', { route: 'Top', read: { operation: 'usersShareMostWentry' }, never: [], then: '#top-sharer-0' }],
  ['hot topics', { route: 'Topics', read: { operation: 'topHashtags' }, never: [], then: '#hot-topic-' }],
  ['the wall', { route: 'Freewall', read: { operation: 'freewall' }, never: ['#wentry-3'], then: '#wentry-3' }],
  ['the following feed', { route: 'Following', read: { operation: 'freewall' }, never: ['#wentry-'], then: '#wentry-3' }],
];

/** A text, or the elements whose test id starts with `#…`. */
const find = (what: string) =>
  what.startsWith('#') ? screen.queryAllByTestId(new RegExp(`^${what.slice(1)}`)) : screen.queryAllByText(what);

describe.each(Object.entries(FAILURES))('%s', (_failure, fault) => {
  it.each(ROWS)('%s: the failure line, not data; "Tekrar Dene" asks again', async (_name, row) => {
    const { faults } = await renderScreen(mainScreens[row.route], {
      route: row.route,
      params: row.params,
      session: DEMO_MEMBER.email,
      faults: [{ ...fault, ...row.read } as FaultRule],
      typePolicies: [community.wallTypePolicies],
    });
    await row.open?.();
    const line = await screen.findByTestId('load-failed');
    expect(line).toHaveTextContent(GENERAL_FAILURE_TEXT, { exact: false });
    await act(async () => undefined);
    for (const what of row.never) expect(find(what)).toEqual([]);
    expect(screen.getAllByTestId('load-failed')).toHaveLength(1);

    faults.clear();
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await waitFor(() => expect(find(row.then).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
