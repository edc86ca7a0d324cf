// Every alert a member can meet after a failed request reads as the app's own
// Turkish: each write (and each check that alerts) is failed in the four ways
// a request fails in the field, and every alert shown after it must be one of
// the app's failure texts. The failed request goes through the app's own HTTP
// transport over a fetch that fails; every other request reaches the
// in-process back end.
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { finalize } from 'rxjs';

import { describeDocument } from '../../devserver/faults';
import { createBackend, DEMO_MEMBER } from '../../devserver/schema';
import { createUploadLink, GENERAL_FAILURE_TEXT } from '@/api';
import { appendBlobFile } from '@/api/upload';
import { RequestTimeoutError } from '@/api/timeout';
import type { MainRoute } from '@/navigation';
import { Alert, type AlertButton } from '@/platform';
import { pickOption, renderScreen, schemaLink } from '@/testing';
import { mainScreens } from './mainScreens';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-picker/picker', () => require('@/testing/pickerMock'));

/** How a request fails, as the HTTP transport meets it. */
const FAILURES: Record<string, () => Promise<Response>> = {
  'no connection': async () => {
    throw new TypeError('Failed to fetch');
  },
  'a time-out': async () => {
    throw new RequestTimeoutError(30_000);
  },
  'a server fault (500)': async () => new Response('Internal server error', { status: 500, headers: { 'content-type': 'text/plain' } }),
  'an unclassified error': async () =>
    new Response(JSON.stringify({ data: null, errors: [{ message: 'Internal server error' }] }), { status: 200, headers: { 'content-type': 'application/json' } }),
};

/** The texts a failure may show: the app's own failure titles and messages. */
const ALLOWED = new Set([
  GENERAL_FAILURE_TEXT,
  'Hata',
  'Hata!',
  'Hata oluştu!',
  'Lütfen daha sonra tekrar deneyiniz.',
  'Lütfen tekrar deneyin!',
  'Lütfen girmiş olduğunuz bilgileri kontrol edip tekrar deneyiniz!',
  'Lütfen eksik bilgilerinizi kontrol edip tekrar deneyiniz.',
  'İsim, soyisim, T.C. kimlik numarası ve doğum tarihinizi doğru girdiğinizden emin olunuz.',
]);

let alert: jest.SpyInstance<void, [string, string?, AlertButton[]?]>;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Presses a button of the last alert shown. */
async function answer(button: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  const found = buttons.find((b) => b.text === button);
  if (!found) throw new Error(`the last alert has no "${button}": ${JSON.stringify(alert.mock.calls.at(-1))}`);
  await act(async () => found.onPress?.());
}

/** Presses a button; what the press sets off before the next task (a request failed at once, say) lands inside act. */
async function press(testID: string) {
  const button = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(button);
    await new Promise((resolve) => setImmediate(resolve));
  });
}

type Path = {
  /** What the member does. */
  name: string;
  route: MainRoute;
  params?: object;
  email?: string;
  /** The operation (by name or root field) that fails. */
  operation: string;
  /** Drives the screen until that request is sent. */
  act: () => Promise<void>;
};

const PATHS: Path[] = [
  {
    name: 'joins a campaign',
    route: 'Discounts',
    operation: 'joinCampaign',
    act: async () => {
      await press('discount-card-1-join');
      await answer('Katıl');
    },
  },
  {
    name: 'enters a draw',
    route: 'BigPrizes',
    operation: 'joinBigPrize',
    act: async () => {
      await press('prize-card-1');
      await press('prize-sheet-join');
      await answer('Katıl');
    },
  },
  {
    name: 'signs up for an event',
    route: 'Events',
    operation: 'joinEvent',
    act: async () => {
      await press('prize-card-1');
      await press('event-sheet-join');
      await answer('Katıl');
    },
  },
  {
    name: 'invites a friend',
    route: 'Invite',
    operation: 'createInvite',
    act: async () => {
      fireEvent.changeText(await screen.findByTestId('invite-name'), 'Ali Veli');
      fireEvent.changeText(screen.getByTestId('invite-email'), 'ali@ornek.test');
      await press('invite-send');
    },
  },
  {
    name: 'saves the personal section',
    route: 'Profile',
    operation: 'updateTuverInformation',
    act: async () => {
      await screen.findByTestId('personal-section');
      fireEvent.changeText(screen.getByTestId('personal-nickname'), 'ayse92');
      await press('personal-save');
    },
  },
  {
    name: 'saves the personal section, whose identity check fails',
    route: 'Profile',
    operation: 'checkTcknVni',
    act: async () => {
      await screen.findByTestId('personal-section');
      await press('personal-save');
    },
  },
  {
    name: 'saves the contact section',
    route: 'Profile',
    operation: 'updateTuver',
    act: async () => {
      await screen.findByTestId('personal-section');
      await waitFor(() => expect(within(screen.getByTestId('personal-birthplace')).getByText('İzmir')).toBeTruthy());
      await press('profile-tab-contact');
      await waitFor(() => expect(within(screen.getByTestId('contact-district')).getByText('Kadıköy')).toBeTruthy());
      await press('contact-save');
    },
  },
  {
    name: 'saves the education section',
    route: 'Profile',
    operation: 'createUniversityUser',
    act: async () => {
      await press('profile-tab-education');
      await waitFor(() => expect(within(screen.getByTestId('education-section_id')).getByText('Bilgisayar Mühendisliği')).toBeTruthy());
      await waitFor(() => expect(screen.getByTestId('education-save')).toBeEnabled());
      await press('education-save');
    },
  },
  {
    name: 'saves the household answers',
    route: 'Profile',
    operation: 'createTuverSesData',
    act: async () => {
      await press('profile-tab-ses');
      await waitFor(() => expect(screen.queryByTestId('ses-preparing')).toBeNull());
      await press('ses-save');
    },
  },
  {
    name: 'picks an avatar',
    route: 'Profile',
    operation: 'updateAvatar',
    act: async () => {
      await press('profile-avatar-press');
      await press('avatar-tile-5');
    },
  },
  {
    name: 'deletes the account',
    route: 'Profile',
    operation: 'deleteSelf',
    act: async () => {
      await press('personal-delete');
      await answer('Hesabımı Sil');
    },
  },
  {
    name: 'follows a member',
    route: 'Tuver',
    params: { tuver: { id: '5', nickname: 'canozturk' } },
    operation: 'toggleUserFollow',
    act: async () => {
      await waitFor(() => expect(screen.getByTestId('tuver-follow')).toHaveTextContent('Takip Et'));
      await press('tuver-follow');
    },
  },
  {
    name: 'answers an interest question',
    route: 'TuverQuestions',
    operation: 'createTuverQuestionSingleOption',
    act: async () => {
      await press('category-3');
      await press('option-312');
    },
  },
  {
    name: 'asks for a payout',
    route: 'Wallet',
    operation: 'createTuverPaymentRequest',
    act: async () => {
      await press('wallet-tab-account');
      await press('card-money-header');
      await waitFor(() => expect(screen.getByTestId('payout-account')).toHaveTextContent(/Hesap Seçiniz/));
      await waitFor(() => pickOption('payout-account', 'Ziraat Bankası'));
      fireEvent.changeText(screen.getByTestId('payout-amount'), '20');
      await press('payout-send');
    },
  },
  {
    name: 'adds a bank account',
    route: 'Wallet',
    operation: 'createBankInformation',
    act: async () => {
      await press('wallet-tab-account');
      await press('card-bank-header');
      await press('bank-add');
      fireEvent.changeText(screen.getByTestId('bank-name'), 'İş');
      fireEvent.changeText(screen.getByTestId('bank-iban'), 'TR29 0006 4000 0011 2345 6789 01');
      await press('bank-save');
    },
  },
  {
    name: 'deletes a bank account',
    route: 'Wallet',
    operation: 'deleteBankInformation',
    act: async () => {
      await press('wallet-tab-account');
      await press('card-bank-header');
      await press('bank-delete-1');
      await answer('Evet Sil');
    },
  },
  {
    name: 'replies in the mail thread',
    route: 'Mail',
    operation: 'replyByMessageId',
    act: async () => {
      await screen.findAllByTestId(/^mail-message-\d+$/);
      fireEvent.changeText(screen.getByTestId('mail-reply-input'), 'Yanıtım burada');
      await press('mail-reply-send');
    },
  },
  {
    name: 'deletes a mail message',
    route: 'Mail',
    operation: 'messagesMarkAsDeleted',
    act: async () => {
      fireEvent(await screen.findByTestId('mail-message-507'), 'longPress');
      await answer('Mesajı Sil');
    },
  },
  {
    name: 'replies to a single message',
    route: 'MailDetail',
    params: { data: { id: '503', subject: 'Ödeme', body: '<p>Ödeme</p>', created_at: '2024-01-02 10:00:00', sender: { nickname: 'Pondrix' } }, active: 'inbox' },
    operation: 'replyByMessageId',
    act: async () => {
      await press('mail-detail-reply');
      fireEvent.changeText(await screen.findByTestId('mail-detail-reply-input'), 'Teşekkür ederim');
      await press('mail-detail-reply-send');
    },
  },
  {
    name: 'deletes a notification',
    route: 'Notifications',
    operation: 'deleteNotification',
    act: async () => {
      await press('notification-n-5-delete');
    },
  },
  {
    name: 'sends feedback',
    route: 'Feedback',
    operation: 'createFeedback',
    act: async () => {
      fireEvent.changeText(await screen.findByTestId('feedback-input'), 'Uygulama çok güzel olmuş.');
      await press('feedback-send');
    },
  },
];

/** The in-process back end, but `operation` goes over the app's HTTP transport to a fetch that fails as given. */
function failingLink(backend: ReturnType<typeof createBackend>, operation: string, fail: () => Promise<Response>) {
  // `alertsBefore`: how many alerts had shown when the request went out; `failed`: how many failures the app was handed.
  const sent = { count: 0, alertsBefore: 0, failed: 0 };
  const fetch = (async () => {
    if (sent.count === 0) sent.alertsBefore = alert.mock.calls.length;
    sent.count += 1;
    return fail();
  }) as unknown as typeof globalThis.fetch;
  const http = createUploadLink({ uri: 'http://backend.test/graphql', appendFile: appendBlobFile, fetch });
  const failing = new ApolloLink((op, forward) => http.request(op, forward).pipe(finalize(() => (sent.failed += 1))));
  const link = ApolloLink.split((op) => describeDocument(op.query, op.operationName).names.includes(operation), failing, schemaLink(backend.schema));
  return { link, sent };
}

describe.each(Object.entries(FAILURES))('after %s', (_failure, fail) => {
  it.each(PATHS.map((path) => [path.name, path] as const))('a member who %s reads only the app’s failure texts', async (_name, path) => {
    const backend = createBackend();
    const { link, sent } = failingLink(backend, path.operation, fail);
    await renderScreen(mainScreens[path.route], { route: path.route, params: path.params, session: path.email ?? DEMO_MEMBER.email, backend, link, screens: mainScreens });
    await path.act();
    await waitFor(() => expect(sent.failed).toBeGreaterThan(0));
    // The screen handles the failure it was handed (and any answer of the back end) before the next task.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    const shown = alert.mock.calls.slice(sent.alertsBefore).flatMap(([title, message]) => [title, message].filter((text) => !!text));
    expect(shown.filter((text) => !ALLOWED.has(text!))).toEqual([]);
  });
});
