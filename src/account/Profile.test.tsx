/*
 * Drives the own profile screen and the member page through their test ids, over an in-process
 * back end, and checks the alerts shown, the mutations sent and the values left on screen. Each
 * test starts from mountAccount, directly or through a section helper that also waits until the
 * selects or fields it needs are filled. The spy on the client's mutate is set after rendering,
 * and the sent helper turns its calls into plain variables to compare. One alert spy, renewed
 * around each test, is shared by the whole suite and read through alerts and answerAlert. Failures
 * come from fault rules, or from a mutation resolver replaced so that it answers null without an
 * error.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { FaultRule } from '../../devserver/faults';
import type { MainStackParamList } from '@/navigation';
import { Alert, type AlertButton } from '@/platform';
import type { SessionActions } from '@/session';
import { GENERAL_FAILURE_TEXT, USER_QUERY } from '@/api';
import { WentryWrapper } from '@/community';
import { holdAnswers, offeredOptions as offered, pickDate, pickOption as pick, renderScreen } from '@/testing';
import { Profile } from './Profile';
import { Tuver as TuverScreen } from './Tuver';

// The member page as the screen registry mounts it: with the wall's own card for the posts.
const Tuver = (props: ComponentProps<typeof TuverScreen>) => <TuverScreen {...props} PostCard={WentryWrapper} />;

/**
 * What a test may vary. With nothing given, the demo member opens the own profile page with no
 * faults.
 */
type Options = {
  route?: 'Profile' | 'Tuver';
  params?: MainStackParamList['Tuver'];
  /** The seeded member signed in (the demo member by default). */
  email?: string;
  /**
   * Replaces single session actions, such as checkAuth or logout, with a mock so that a test can
   * tell whether the page called them.
   */
  auth?: Partial<SessionActions>;
  /**
   * Rules in force from the first request on. A fault that must start later is added through the
   * returned faults handle, as the failed follow test does.
   */
  faults?: FaultRule[];
};

/** The profile screens on the app's stack over the in-process back end, signed in as a seeded member. */
async function mountAccount(options: Options = {}) {
  // The route chosen here is rendered, and the other profile screen is registered beside it, so a
  // press that navigates from one to the other lands on a real screen.
  const route = options.route ?? 'Profile';
  const utils = await renderScreen(route === 'Profile' ? Profile : Tuver, {
    route,
    params: options.params,
    session: options.email ?? 'demo@pondrix.test',
    screens: route === 'Profile' ? { Tuver } : { Profile },
    auth: options.auth,
    faults: options.faults,
  });
  // The spy has no implementation of its own, so calls still reach the back end and get real
  // answers. Because it is set once renderScreen has resolved, nothing sent before that shows up
  // in sent().
  const mutate = jest.spyOn(utils.client, 'mutate');
  return { ...utils, mutate, ref: utils.navigation };
}

/**
 * Cuts the connection for one named operation and leaves the other operations working. A request
 * that fails this way rejects, unlike the null answers some tests set up on the schema.
 */
const NETWORK = (operation: string): FaultRule => ({ kind: 'network', operation });


/** The variables of every mutation sent so far whose root field is `field`. */
function sent(mutate: jest.SpyInstance, field: string): Record<string, unknown>[] {
  // The field is looked up as text in the serialised document, at any depth. The closing quote in
  // the pattern matters: without it "updateTuver" would also match "updateTuverInformation". A
  // mutation sent without variables still counts and gives an undefined entry, which the deletion
  // tests rely on.
  return mutate.mock.calls
    .filter(([options]) => JSON.stringify(options.mutation.definitions).includes(`"value":"${field}"`))
    .map(([options]) => options.variables);
}

/**
 * Silences the alert so that no dialog opens. A button's handler therefore runs only when a test
 * calls it through answerAlert.
 */
function alertSpy() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** [title, message, button texts] of every alert shown. */
function alerts(spy: jest.SpyInstance): [string, string | undefined, string[]][] {
  // A missing button list becomes an empty one, so an alert without that argument and an alert
  // with an empty list look alike here. Tests that care how many arguments were passed read the
  // spy's raw calls instead.
  return spy.mock.calls.map(([title, message, buttons]: [string, string | undefined, AlertButton[] | undefined]) => [
    title,
    message,
    (buttons ?? []).map((b) => b.text),
  ]);
}

/** Presses a button of the last alert shown. */
async function answerAlert(spy: jest.SpyInstance, text: string) {
  // Looks only at the latest alert, whose third argument is the button list, so an older alert
  // with the same button text cannot be answered by mistake.
  const buttons = spy.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
  const button = buttons?.find((b) => b.text === text);
  // Without this throw a wrong label would do nothing, and tests that expect nothing to be sent
  // would pass without any button having been pressed.
  if (!button) throw new Error(`no alert button "${text}"`);
  // A button may have no handler, in which case pressing it does nothing. The async act waits for
  // the promise a handler returns and flushes the state changes it causes.
  await act(async () => button.onPress?.());
}

// The picker SDK is a native view; its entries become rows pressed by their label.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-picker/picker', () => require('@/testing/pickerMock'));

let alert: jest.SpyInstance;
// A fresh spy for each test keeps calls from one test out of the next one's counts. If the old one
// were not restored, spyOn would hand back the same spy with its earlier calls still recorded.
beforeEach(() => {
  alert = alertSpy();
});
afterEach(() => alert.mockRestore());

/**
 * Reads the value prop the page gives the input, so it shows what the form holds and not merely
 * what the test typed. It throws when the field is not on screen.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value;

describe('own profile page', () => {
  it('shows the summary, no candidate block for a member, and the personal section from the stored record', async () => {
    await mountAccount();
    expect(await screen.findByTestId('member-summary')).toBeTruthy();
    expect(screen.queryByTestId('candidate-steps')).toBeNull();
    expect(await screen.findByTestId('personal-section')).toBeTruthy();
    expect(value('personal-nickname')).toBe('ayseyilmaz');
    expect(value('personal-tck')).toBe('10000000146');
    // The stored day is 1992-04-18, as the save test below sends it; the form writes it out with
    // the Turkish month name.
    expect(screen.getByTestId('personal-birth-date-text')).toHaveTextContent('18 Nisan 1992');
    // Married: both counts show, a stored 0 as "0", not as the title.
    expect(within(screen.getByTestId('personal-female-child')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('personal-male-child')).getByText('1')).toBeTruthy();
  });
});

describe('own profile page, menu', () => {
  // The stack grows to Profile, Menu, Profile. The press must drop the top page and land on the
  // Menu beneath it, leaving two routes; pushing another Menu would leave four.
  it('the menu button opens the one menu below, not a new one on each press', async () => {
    const { ref } = await mountAccount();
    await screen.findByTestId('profile-menu');
    act(() => ref.dispatch(StackActions.push('Menu')));
    act(() => ref.dispatch(StackActions.push('Profile')));
    // Two Profile pages can be mounted at once here, so the button is taken from the last one,
    // which is the page on top.
    fireEvent.press(screen.getAllByTestId('profile-menu').at(-1)!);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Menu'));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Profile', 'Menu']);
  });
});

describe('personal section', () => {
  async function openPersonal(options?: Parameters<typeof mountAccount>[0]) {
    const utils = await mountAccount(options);
    await screen.findByTestId('personal-section');
    // Set only once the section is on screen, so the queries that loaded it are not recorded and
    // the identity re-check is easy to pick out.
    const query = jest.spyOn(utils.client, 'query');
    return { ...utils, query };
  }

  // Typed values take two paths. "Ayşe " goes into the identity check with its trailing space,
  // while the update carries "Ayşe"; " ayse92 " is stored as "ayse92", yet the field keeps its
  // spaces. Neither children count is among the expected variables, although the record has 0 and
  // 1, because the member did not touch them.
  it('saves after the identity re-check: trimmed names, no children counts untouched, then the page refreshes', async () => {
    const checkAuth = jest.fn(async () => undefined);
    const { mutate, query } = await openPersonal({ auth: { checkAuth } });
    fireEvent.changeText(screen.getByTestId('personal-nickname'), ' ayse92 ');
    fireEvent.changeText(screen.getByTestId('personal-first-name'), 'Ayşe ');
    fireEvent.press(screen.getByTestId('personal-save'));
    await waitFor(() => expect(alerts(alert)).toContainEqual(['Tebrikler', 'Bilgileriniz başarılı bir şekilde güncellenmiştir.', ['Tamam']]));
    // The re-check goes over the network with the names as typed.
    expect(query.mock.calls.map(([o]) => [o.fetchPolicy, o.variables])).toContainEqual([
      'network-only', { first_name: 'Ayşe ', last_name: 'Yılmaz', date_of_birth: '1992-04-18', tck_no: '10000000146' },
    ]);
    // Only the first update is taken. The comparison is on the whole object, so an extra field
    // with a value, such as a children count, fails the test.
    const [variables] = sent(mutate, 'updateTuverInformation');
    expect(variables).toEqual({
      id: '101', nickname: 'ayse92', gender: 'FEMALE', birthplace_id: '35', country_id: '1', marital_status: 'MARRIED',
      date_of_birth: '1992-04-18', tck_no: '10000000146', first_name: 'Ayşe', last_name: 'Yılmaz',
    });
    expect(checkAuth).toHaveBeenCalled();
    // The form keeps what was entered.
    expect(value('personal-nickname')).toBe(' ayse92 ');
  });

  it('holds every save button from the refresh until 1000 ms after it ends', async () => {
    await openPersonal();
    // The refresh ends with the member's own page; its answer waits until the clock is ours.
    const lastStep = holdAnswers('user');
    fireEvent.press(screen.getByTestId('personal-save'));
    // Once the request has arrived, the update has gone through and the refresh is stuck on its
    // last answer, so the checks that follow see the page in the middle of the refresh.
    await lastStep.arrived();
    expect(screen.getByTestId('personal-save')).toBeDisabled();
    // Changing the tab shows that the lock belongs to the page and not to the section that saved:
    // a button in another section is held as well.
    fireEvent.press(screen.getByTestId('profile-tab-ses'));
    expect(await screen.findByTestId('ses-save')).toBeDisabled();
    // The clock is replaced before the answer is released, so the 1000 ms timer starts on the fake
    // clock. The functions left real are those that pending promises and the in-process answers
    // may need in order to go on; faking them could leave the release waiting forever.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });
    await lastStep.release();
    // Checks both sides of the limit: at 999 ms the button is still disabled, and one millisecond
    // later it is enabled.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.getByTestId('ses-save')).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('ses-save')).toBeEnabled();
  });

  // Each row is picked to slip past a looser check. "xTUVERx" has the forbidden word in capitals
  // and in the middle. "1e100000000" is eleven characters long and converts to a JavaScript
  // number, so only a digits-only test refuses it. "Y" is one character short of the minimum of 2.
  it.each([
    ['nickname', 'personal-nickname', 'xTUVERx', 'Nickname', "Nickname 'tuver' karakterlerini içeremez."],
    ['identity number', 'personal-tck', '1e100000000', 'T.C. Kimlik No', 'T.C. Kimlik No sadece rakamlardan oluşmalıdır ve aralarında boşluk olmamalıdır.'],
    ['last name', 'personal-last-name', 'Y', 'Soyad', 'Soyad bilgisi en az 2 en fazla 40 karakterli olmalıdır.'],
  ])('a failed rule (%s) shows its alert and sends nothing', async (_, field, typed, title, message) => {
    const { mutate, query } = await openPersonal();
    fireEvent.changeText(screen.getByTestId(field), typed);
    fireEvent.press(screen.getByTestId('personal-save'));
    await waitFor(() => expect(alerts(alert)).toEqual([[title, message, ['Anladım']]]));
    // The network-only policy marks the identity re-check. An empty list shows that the rule stops
    // the save before that query, not just before the update.
    expect(query.mock.calls.filter(([o]) => o.fetchPolicy === 'network-only')).toEqual([]);
    expect(sent(mutate, 'updateTuverInformation')).toEqual([]);
    expect(value(field)).toBe(typed);
  });

  it('refuses a placeholder choice with its own alert', async () => {
    const { mutate } = await openPersonal();
    // The select's title is its first, meaningless entry. Choosing it again clears the stored
    // gender, and the save must then stop instead of sending an empty value.
    pick('personal-gender', 'Cinsiyet');
    fireEvent.press(screen.getByTestId('personal-save'));
    await waitFor(() => expect(alerts(alert)).toEqual([[
      'Cinsiyet Seçimi', 'Lütfen geçerli bir cinsiyet seçiniz. Belirtmek istemiyorsanız o seçeneği seçebilirsiniz.', ['Anladım'],
    ]]));
    expect(sent(mutate, 'updateTuverInformation')).toEqual([]);
  });

  it('a country without cities keeps the birthplace options and the choice', async () => {
    const { answered } = await openPersonal();
    await waitFor(() => expect(within(screen.getByTestId('personal-birthplace')).getByText('İzmir')).toBeTruthy());
    // The wait is registered before the choice that triggers the request, so the answer cannot
    // slip by unnoticed. It is then awaited inside act, so the page has handled it before the
    // checks run.
    const empty = answered('cities');
    pick('personal-country', 'Azerbaycan');
    await act(() => empty);
    // An empty city list does not replace the one on screen. İzmir stays chosen, and Ankara, from
    // the previous country's list, can still be picked.
    expect(within(screen.getByTestId('personal-birthplace')).getByText('İzmir')).toBeTruthy();
    expect(offered('personal-birthplace')).toContain('Ankara');
  });

  it('a failed identity check shows "Hata" and sends no update', async () => {
    const { mutate } = await openPersonal();
    // The new first name passes the form's own rules but no longer matches the identity record, so
    // the refusal comes from the check and not from a field rule.
    fireEvent.changeText(screen.getByTestId('personal-first-name'), 'Fatma');
    fireEvent.press(screen.getByTestId('personal-save'));
    await waitFor(() => expect(alerts(alert)).toEqual([[
      'Hata', 'İsim, soyisim, T.C. kimlik numarası ve doğum tarihinizi doğru girdiğinizden emin olunuz.', ['Tamam'],
    ]]));
    expect(sent(mutate, 'updateTuverInformation')).toEqual([]);
    expect(value('personal-first-name')).toBe('Fatma');
  });

  it('a refused update shows the server text, keeps the entries and does not refresh', async () => {
    // Reloading the session is part of the refresh after a save, so a checkAuth that was never
    // called shows that no refresh began.
    const checkAuth = jest.fn(async () => undefined);
    const { mutate } = await openPersonal({
      auth: { checkAuth },
      faults: [
        { kind: 'graphql', operation: 'updateTuverInformation', extensions: { category: 'validation', validation: { nickname: ['Bu nickname kullanılıyor.'] } } },
      ],
    });
    fireEvent.changeText(screen.getByTestId('personal-nickname'), 'ayse92');
    // The children placeholder is no pick: it never reaches the server.
    pick('personal-female-child', 'Kız Çocuk Sayısı');
    fireEvent.press(screen.getByTestId('personal-save'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(sent(mutate, 'updateTuverInformation')[0]).not.toHaveProperty('female_child');
    // The raw call is compared because the server's text must be the only argument, with no title
    // above it and no buttons; alerts() would fill those gaps in.
    expect(alert.mock.calls[0]).toEqual(['Bu nickname kullanılıyor.']);
    expect(value('personal-nickname')).toBe('ayse92');
    expect(checkAuth).not.toHaveBeenCalled();
  });

  it.each(['updateTuver', 'updateTuverInformation'])('an answer without %s, and no error, is a failed save', async (empty) => {
    const checkAuth = jest.fn(async () => undefined);
    const { backend } = await openPersonal({ auth: { checkAuth } });
    // A null field without an error lets the client's promise resolve, so a page that only catches
    // rejections would report success. The two rows empty one field each, which shows that a
    // personal save needs both results.
    backend.schema.getMutationType()!.getFields()[empty].resolve = () => null;
    fireEvent.changeText(screen.getByTestId('personal-nickname'), 'ayse92');
    fireEvent.press(screen.getByTestId('personal-save'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alerts(alert)).toEqual([[GENERAL_FAILURE_TEXT, undefined, []]]);
    expect(value('personal-nickname')).toBe('ayse92');
    expect(checkAuth).not.toHaveBeenCalled();
  });

  it('a lost connection during the update keeps every entry', async () => {
    const { mutate } = await openPersonal({ faults: [NETWORK('updateTuver')] });
    fireEvent.changeText(screen.getByTestId('personal-nickname'), 'yeniad');
    pick('personal-male-child', '3');
    fireEvent.press(screen.getByTestId('personal-save'));
    // A plain alert that only names the failure.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The count of arguments is checked instead of the text: one argument means a title with no
    // message and no buttons.
    expect(alert.mock.calls[0]).toHaveLength(1);
    // The picked label "3" is sent as the number 3. Only a count the member has picked is sent,
    // unlike in the save that leaves both counts alone.
    expect(sent(mutate, 'updateTuverInformation')[0]).toMatchObject({ nickname: 'yeniad', male_child: 3 });
    expect(value('personal-nickname')).toBe('yeniad');
    expect(within(screen.getByTestId('personal-male-child')).getByText('3')).toBeTruthy();
  });

  it('stores the day picked at 00:30 Istanbul time, not the UTC day before', async () => {
    // The test proves something only in this time zone. On a machine set to UTC, 00:30 falls on
    // the same day in both readings and a wrong conversion would pass.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Istanbul');
    const { mutate, query } = await openPersonal();
    // The wheel turned to 1 January 1990, at 00:30 on the device's clock: still 31 December in UTC.
    pickDate('personal-birth-date', new Date(1990, 0, 1, 0, 30), 'Onayla');
    expect(screen.getByTestId('personal-birth-date-text')).toHaveTextContent('01 Ocak 1990');
    fireEvent.press(screen.getByTestId('personal-save'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(sent(mutate, 'updateTuverInformation')).toEqual([]);
    // Istanbul was two hours ahead of UTC that winter, so 00:30 on 1 January is 22:30 on 31
    // December in UTC. A date cut from the UTC text would read 1989-12-31.
    expect(query.mock.calls.map(([o]) => o.variables?.date_of_birth)).toContain('1990-01-01');
    // The identity record has another day, so the check refuses; the picked day stays.
    expect(alerts(alert)[0][0]).toBe('Hata');
    expect(screen.getByTestId('personal-birth-date-text')).toHaveTextContent('01 Ocak 1990');
  });
});

describe('account deletion', () => {
  const warning =
    'Hesabını silmek üzeresin ve bu işlem geri alınamaz. Hesabını silmeden önce bir problemin varsa bizlere "destek@pondrix.com" adresinden bildirmeni isteriz. Hesabını silmek istediğinden emin misin?';

  it('asks first, deletes, clears the device storage and signs out', async () => {
    const logout = jest.fn(async () => undefined);
    // The map behind the mocked secure storage, read directly to see whether the session token is
    // still on the device.
    const store = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;
    const { mutate } = await mountAccount({ auth: { logout } });
    fireEvent.press(await screen.findByTestId('personal-delete'));
    // Pressing the button only asks. The deletion hangs on the second button of this alert.
    expect(alerts(alert)).toEqual([['Dikkat!', warning, ['Vazgeç', 'Hesabımı Sil']]]);
    await answerAlert(alert, 'Hesabımı Sil');
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    // One entry, and it is undefined: the deletion was sent exactly once and without variables.
    expect(sent(mutate, 'deleteSelf')).toEqual([undefined]);
    expect(store.has('token')).toBe(false);
    expect(alerts(alert)[1]).toEqual(['Hesabın başarıyla silindi!', 'Umarız bir gün tekrar buluşuruz. Sevgiler...', ['Hoşça kal Pondrix!']]);
  });

  it('"Vazgeç" sends nothing', async () => {
    const { mutate } = await mountAccount();
    fireEvent.press(await screen.findByTestId('personal-delete'));
    // answerAlert throws when the button is missing, so the empty list below shows that cancelling
    // was really chosen.
    await answerAlert(alert, 'Vazgeç');
    expect(sent(mutate, 'deleteSelf')).toEqual([]);
  });

  // The two failures reach the page differently: a lost connection rejects the mutation, while a
  // null answer resolves it. In both cases the member stays signed in with the token in place.
  it.each([
    ['a lost connection', true],
    ['an answer without the deleted member, and no error', false],
  ])('a failed deletion (%s) changes nothing', async (_, lost) => {
    const logout = jest.fn(async () => undefined);
    const { mutate, backend, answered } = await mountAccount({ auth: { logout }, faults: lost ? [NETWORK('deleteSelf')] : [] });
    if (!lost) backend.schema.getMutationType()!.getFields().deleteSelf.resolve = () => null;
    const store = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;
    fireEvent.press(await screen.findByTestId('personal-delete'));
    // Registered before the button is pressed, so that the answer to the deletion is caught even
    // if it comes at once.
    const settledDeletion = answered('deleteSelf');
    await answerAlert(alert, 'Hesabımı Sil');
    await act(() => settledDeletion);
    expect(sent(mutate, 'deleteSelf')).toHaveLength(1);
    // Gives callbacks that are still queued a turn. Without it a late sign-out or a second alert
    // could come after the checks below and go unseen.
    await act(async () => undefined);
    expect(logout).not.toHaveBeenCalled();
    expect(store.has('token')).toBe(true);
    // The single alert is the question itself; a failed deletion adds no message of its own.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('signs out even when the device storage cannot be cleared', async () => {
    const logout = jest.fn(async () => undefined);
    await mountAccount({ auth: { logout } });
    const secure = jest.requireMock('expo-secure-store') as { deleteItemAsync: jest.Mock };
    // Makes only the next removal from the storage fail. It is set after mounting, so that a
    // removal during start-up cannot use it up.
    secure.deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    fireEvent.press(await screen.findByTestId('personal-delete'));
    await answerAlert(alert, 'Hesabımı Sil');
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  });
});


describe('contact section', () => {
  async function openContact(options?: Parameters<typeof mountAccount>[0]) {
    const utils = await mountAccount(options);
    // The personal tab hands up the cities of the member's country first.
    await screen.findByTestId('personal-section');
    // İzmir can show only once the list that contains it has loaded, so its label tells that the
    // cities are in. The wait for Kadıköy below does the same for the districts of the member's
    // city.
    await waitFor(() => expect(within(screen.getByTestId('personal-birthplace')).getByText('İzmir')).toBeTruthy());
    fireEvent.press(screen.getByTestId('profile-tab-contact'));
    await screen.findByTestId('contact-section');
    await waitFor(() => expect(within(screen.getByTestId('contact-district')).getByText('Kadıköy')).toBeTruthy());
    return utils;
  }

  // Follows the display form back to the stored form: "90" is sent as "+90" and "(532) 123 45 67"
  // as "5321234567". Picking Beşiktaş changes the district to 3402, and one press turns the e-mail
  // permission from false to true. The values nobody touched are sent too.
  it('starts from the record and sends exactly its eight variables', async () => {
    const checkAuth = jest.fn(async () => undefined);
    const { mutate } = await openContact({ auth: { checkAuth } });
    expect(value('contact-email')).toBe('demo@pondrix.test');
    expect(value('contact-calling-code')).toBe('90');
    expect(value('contact-phone')).toBe('(532) 123 45 67');
    expect(screen.getByTestId('contact-sms').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('contact-email-permission').props.accessibilityState.checked).toBe(false);
    expect(within(screen.getByTestId('contact-city')).getByText('İstanbul')).toBeTruthy();
    pick('contact-district', 'Beşiktaş');
    fireEvent.press(screen.getByTestId('contact-email-permission'));
    fireEvent.press(screen.getByTestId('contact-save'));
    await waitFor(() => expect(alerts(alert)).toEqual([['Başarılı!', 'Bilgileriniz başarıyla güncellendi', ['Tamam']]]));
    expect(sent(mutate, 'updateTuver')).toEqual([{
      id: '101', country_calling_code: '+90', phone: '5321234567', email: 'demo@pondrix.test', district_id: '3402', city_id: '34',
      sms_permission: true, email_permission: true,
    }]);
    expect(checkAuth).toHaveBeenCalledTimes(1);
  });

  // The number and the calling code are checked together under one alert: nine digits are one
  // short of the ten in the stored number, and an empty code fails even with a full number.
  it.each([
    ['nine digits', 'contact-phone', '532123456'],
    ['an empty calling code', 'contact-calling-code', ''],
  ])('refuses a phone with %s and sends nothing', async (_, field, typed) => {
    const { mutate } = await openContact();
    fireEvent.changeText(screen.getByTestId(field), typed);
    fireEvent.press(screen.getByTestId('contact-save'));
    // Lets the press run to its end, so that a mutation sent in spite of the alert would be
    // recorded before the list is checked.
    await act(async () => undefined);
    expect(alerts(alert)).toEqual([['Hata!', 'Girilen telefon numarası geçerli değil!', ['Tamam']]]);
    expect(sent(mutate, 'updateTuver')).toEqual([]);
  });

  it('takes only digits into the calling code', async () => {
    await openContact();
    // A lone zero, a plus sign, an exponent and a number of five digits are each dropped, and the
    // code stays at 90. The later 49 shows that the field has not simply stopped taking input.
    for (const typed of ['0', '+5', '1e1', '12345']) fireEvent.changeText(screen.getByTestId('contact-calling-code'), typed);
    expect(value('contact-calling-code')).toBe('90');
    fireEvent.changeText(screen.getByTestId('contact-calling-code'), '49');
    expect(value('contact-calling-code')).toBe('49');
  });

  // All four failures must end in the same fixed alert. Even the server's validation text is not
  // shown here, unlike in the personal section. The last column names the mutation field to be
  // emptied, or null when the failure is made another way.
  it.each([
    ['a refusal in the validation shape', 'yanlis-adres', null],
    ['a lost connection', 'yeni@pondrix.test', null],
    ['an answer without the member, and no error', 'yeni@pondrix.test', 'updateTuver'],
    ['an answer without the profile record, and no error', 'yeni@pondrix.test', 'updateTuverInformation'],
  ])('%s shows the failure alert and keeps every entry', async (kind, email, empty) => {
    const checkAuth = jest.fn(async () => undefined);
    const { backend } = await openContact({ auth: { checkAuth }, faults: kind === 'a lost connection' ? [NETWORK('updateTuver')] : [] });
    if (empty) backend.schema.getMutationType()!.getFields()[empty].resolve = () => null;
    fireEvent.changeText(screen.getByTestId('contact-email'), email);
    fireEvent.changeText(screen.getByTestId('contact-phone'), '5559876543');
    // The stored permission is true, so one press makes it false. A form refilled from the record
    // after the failure would show it true again.
    fireEvent.press(screen.getByTestId('contact-sms'));
    fireEvent.press(screen.getByTestId('contact-save'));
    await waitFor(() => expect(alerts(alert)).toEqual([['Hata!', 'Lütfen girmiş olduğunuz bilgileri kontrol edip tekrar deneyiniz!', ['Tamam']]]));
    expect(value('contact-email')).toBe(email);
    expect(value('contact-phone')).toBe('(555) 987 65 43');
    expect(screen.getByTestId('contact-sms').props.accessibilityState.checked).toBe(false);
    expect(checkAuth).not.toHaveBeenCalled();
  });

  it('opened before the record arrives, it waits for it, fills once, and cannot save an empty form', async () => {
    // Holds the answer that carries the member's record. It has to be set before mounting, because
    // the page asks for the record as it opens.
    const record = holdAnswers({ path: 'me.tuverInformation.tck_no' });
    const { mutate } = await mountAccount();
    fireEvent.press(await screen.findByTestId('profile-tab-contact'));
    await record.arrived();
    expect(screen.queryByTestId('personal-section')).toBeNull();
    expect(value('contact-email')).toBe('');
    // Until the record comes, the calling code has its starting value of 90 while the address is
    // empty. The disabled button keeps such a half-filled form from overwriting the stored record.
    expect(value('contact-calling-code')).toBe('90');
    expect(screen.getByTestId('contact-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('contact-save'));
    expect(sent(mutate, 'updateTuver')).toEqual([]);
    await record.release();
    await waitFor(() => expect(value('contact-email')).toBe('demo@pondrix.test'));
    // The stored false must win over the starting value of true that a member without flags gets;
    // the variables checked at the end show that it also survives the save.
    expect(screen.getByTestId('contact-email-permission').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('contact-save'));
    await waitFor(() => expect(sent(mutate, 'updateTuver')).toHaveLength(1));
    expect(sent(mutate, 'updateTuver')[0]).toMatchObject({ id: '101', email: 'demo@pondrix.test', email_permission: false });
  });

  it('a city without districts keeps the previous districts, and the held district goes with the new city', async () => {
    const { mutate, answered } = await openContact();
    // Eskişehir answers with no districts. Waiting for that answer first shows that the old list
    // was kept, and not merely that the new one had yet to come.
    const empty = answered('districts');
    pick('contact-city', 'Eskişehir');
    await act(() => empty);
    expect(offered('contact-district')).toContain('Beşiktaş');
    fireEvent.press(screen.getByTestId('contact-save'));
    await waitFor(() => expect(sent(mutate, 'updateTuver')).toHaveLength(1));
    // The two ids change separately: city 26 is the new choice, while 3401 is the district held
    // from the city before it.
    expect(sent(mutate, 'updateTuver')[0]).toMatchObject({ city_id: '26', district_id: '3401' });
  });

  // A flag missing from the record counts as permission given, so both boxes start checked. A
  // stored false stays unchecked, as the demo member's e-mail permission shows.
  it('a member without permission flags starts with both on', async () => {
    await mountAccount({ email: 'aday@pondrix.test' });
    fireEvent.press(await screen.findByTestId('profile-tab-contact'));
    await waitFor(() => expect(screen.getByTestId('contact-save')).toBeEnabled());
    expect(screen.getByTestId('contact-sms').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('contact-email-permission').props.accessibilityState.checked).toBe(true);
  });
});

describe('education and work section', () => {
  async function openEducation(options?: Parameters<typeof mountAccount>[0]) {
    const utils = await mountAccount(options);
    fireEvent.press(await screen.findByTestId('profile-tab-education'));
    await screen.findByTestId('education-section');
    // The department is the last step of the cascade, after country, university and faculty. Once
    // its label shows, the lists have loaded, and a test that waits for the next universities
    // answer will not catch the first one.
    await waitFor(() => expect(within(screen.getByTestId('education-section_id')).getByText('Bilgisayar Mühendisliği')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('education-save')).toBeEnabled());
    return utils;
  }

  it('runs the cascade from the session university, keeps held values, and sends all ten fields', async () => {
    const { mutate, answered } = await openEducation();
    expect(within(screen.getByTestId('education-university_id')).getByText('Boğaziçi Üniversitesi')).toBeTruthy();
    // the country's universities are read once they are in, not by opening the select until they show
    const universities = answered('universities');
    pick('education-country_id', 'Almanya');
    await act(() => universities);
    expect(offered('education-university_id')).toContain('Technische Universität Berlin');
    // The held university is no longer offered, so its select shows the title; it is still sent.
    expect(within(screen.getByTestId('education-university_id')).getByText('Üniversite')).toBeTruthy();
    // The level for high school hides the university select but does not clear what it held, so
    // the ids 1, 11 and 111 are still sent beside HIGH_SCHOOL.
    pick('education-education_level', 'Lise');
    expect(screen.queryByTestId('education-university_id')).toBeNull();
    // Picking the title of an id select means no choice, and it is sent as null. The income select
    // below treats its title differently.
    pick('education-sector_id', 'Sektör');
    fireEvent.press(screen.getByTestId('education-save'));
    await waitFor(() => expect(alerts(alert)).toEqual([['Başarılı', 'Bilgileriniz başarıyla kaydedildi.', ['Tamam']]]));
    expect(sent(mutate, 'createUniversityUser')).toEqual([{
      id: '101', education_level: 'HIGH_SCHOOL', education_status: 'GRADUATE', university_id: '1', faculty_id: '11', section_id: '111',
      work_status: 'WORKING', sector_id: null, position_id: '2', income: '_5000_7500',
    }]);
  });

  it('a country without universities keeps the list shown before', async () => {
    const { answered } = await openEducation();
    const empty = answered('universities');
    pick('education-country_id', 'Azerbaycan');
    await act(() => empty);
    // As with cities and districts, an empty answer leaves the earlier list in use, so a
    // university of the previous country can still be chosen.
    expect(offered('education-university_id')).toContain('Orta Doğu Teknik Üniversitesi');
  });

  it('the placeholder of an enum field fails the save with its alert and keeps the form', async () => {
    const checkAuth = jest.fn(async () => undefined);
    await openEducation({ auth: { checkAuth } });
    // For a field with a fixed set of values the title is not turned into null as it is for the
    // sector; the whole save fails instead. The title stays chosen, so the member can see which
    // answer is missing.
    pick('education-income', 'Gelir Aralığı');
    fireEvent.press(screen.getByTestId('education-save'));
    await waitFor(() => expect(alerts(alert)).toEqual([['Hata', 'Lütfen eksik bilgilerinizi kontrol edip tekrar deneyiniz.', ['Kontrol edeceğim.']]]));
    expect(within(screen.getByTestId('education-income')).getByText('Gelir Aralığı')).toBeTruthy();
    expect(checkAuth).not.toHaveBeenCalled();
  });

  it.each(['createUniversityUser', 'updateTuverInformation'])('an answer without %s, and no error, is a failed save', async (empty) => {
    const checkAuth = jest.fn(async () => undefined);
    const { backend } = await openEducation({ auth: { checkAuth } });
    // Either result being null is enough to fail the save, though the other field is answered as
    // usual. The message is the same one that a missing choice gives.
    backend.schema.getMutationType()!.getFields()[empty].resolve = () => null;
    pick('education-work_status', 'Sezonluk');
    fireEvent.press(screen.getByTestId('education-save'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alerts(alert)).toEqual([['Hata', 'Lütfen eksik bilgilerinizi kontrol edip tekrar deneyiniz.', ['Kontrol edeceğim.']]]);
    expect(within(screen.getByTestId('education-work_status')).getByText('Sezonluk')).toBeTruthy();
    expect(checkAuth).not.toHaveBeenCalled();
  });

  it('a lost connection keeps the picked values', async () => {
    await openEducation({ faults: [NETWORK('createUniversityUser')] });
    pick('education-work_status', 'Sezonluk');
    fireEvent.press(screen.getByTestId('education-save'));
    // Before the first alert the list is empty and reading its first entry throws. waitFor takes
    // that as not ready yet and tries again.
    await waitFor(() => expect(alerts(alert)[0][0]).toBe('Hata'));
    expect(within(screen.getByTestId('education-work_status')).getByText('Sezonluk')).toBeTruthy();
  });

  it('a member without a university starts with the four fields empty', async () => {
    await mountAccount({ email: 'zeynep@pondrix.test' });
    fireEvent.press(await screen.findByTestId('profile-tab-education'));
    await screen.findByTestId('education-section');
    await waitFor(() => expect(within(screen.getByTestId('education-education_level')).getByText('Lise')).toBeTruthy());
    expect(screen.queryByTestId('education-university_id')).toBeNull();
    // Switching to a university degree brings the hidden selects back. No country is set, so no
    // university list has been read and the select offers nothing but its own title.
    pick('education-education_level', 'Lisans');
    expect(offered('education-university_id')).toEqual(['Üniversite']);
    expect(within(screen.getByTestId('education-country_id')).getByText('Üniversiteyi Okuduğunuz Ülke')).toBeTruthy();
    expect(within(screen.getByTestId('education-university_id')).getByText('Üniversite')).toBeTruthy();
  });
});

describe('socio-economic questions', () => {
  async function openSes(email?: string) {
    const utils = await mountAccount({ email });
    fireEvent.press(await screen.findByTestId('profile-tab-ses'));
    // The questions can be used only when the preparing notice is gone. Checking for marks before
    // that would find none, whatever the member has stored.
    await waitFor(() => expect(screen.queryByTestId('ses-preparing')).toBeNull());
    return utils;
  }
  const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

  // The stored "Kendim" is not one of the options, so it appears as free text with no button
  // marked. Choosing an option empties the text field, so only one of the two is ever the answer.
  it('shows a stored free text in the field, marks the stored indexes, and saves integers by key', async () => {
    const { mutate } = await openSes();
    expect(value('ses-other')).toBe('Kendim');
    expect(checked('ses-money_earner-1')).toBe(false);
    expect(checked('ses-education-6')).toBe(true);
    expect(checked('ses-work_type-4')).toBe(true);
    expect(checked('ses-retired-1')).toBe(true);
    fireEvent.press(screen.getByTestId('ses-money_earner-1'));
    expect(value('ses-other')).toBe('');
    fireEvent.press(screen.getByTestId('ses-retired-0'));
    fireEvent.press(screen.getByTestId('ses-work_type-23'));
    fireEvent.press(screen.getByTestId('ses-save'));
    await waitFor(() => expect(alerts(alert)).toEqual([['Başarılı', 'Bilgileriniz başarıyla kaydedildi.', []]]));
    // The money earner is sent as its text, the other answers as the index of the chosen option.
    // Work type goes from 4 to 23, education stays at the stored 6, and retired changes from 1 to
    // 0, a zero that must not be dropped as empty.
    expect(sent(mutate, 'createTuverSesData')).toEqual([{ money_earner: 'Ben', work_type: 23, education: 6, retired: 0 }]);
  });

  // Education and work type are left open. The mutation is still sent, but the member sees no
  // alert, and what was entered stays on the form.
  it('a member without answers sees no mark; saving unanswered questions shows nothing and keeps the answers', async () => {
    const { mutate } = await openSes('aday@pondrix.test');
    expect(personalMarks()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('ses-other'), 'Dedem');
    fireEvent.press(screen.getByTestId('ses-retired-0'));
    fireEvent.press(screen.getByTestId('ses-save'));
    await waitFor(() => expect(sent(mutate, 'createTuverSesData')).toHaveLength(1));
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
    expect(value('ses-other')).toBe('Dedem');
    expect(checked('ses-retired-0')).toBe(true);
  });

  it('keeps a free text typed key by key, also while it spells an option', async () => {
    const { mutate } = await openSes('aday@pondrix.test');
    // Each step adds one letter to what the field holds at that moment. If the text were taken
    // over by an option as soon as it matched one, the field would empty midway and the final text
    // would lose its beginning.
    for (const key of 'Annem ve babam') fireEvent.changeText(screen.getByTestId('ses-other'), `${value('ses-other')}${key}`);
    expect(value('ses-other')).toBe('Annem ve babam');
    expect(personalMarks()).toEqual([]);
    fireEvent.press(screen.getByTestId('ses-education-0'));
    fireEvent.press(screen.getByTestId('ses-work_type-0'));
    fireEvent.press(screen.getByTestId('ses-retired-1'));
    fireEvent.press(screen.getByTestId('ses-save'));
    await waitFor(() => expect(sent(mutate, 'createTuverSesData')).toHaveLength(1));
    expect(sent(mutate, 'createTuverSesData')[0]).toMatchObject({ money_earner: 'Annem ve babam' });
  });

  it('an "ERROR" answer shows its own message', async () => {
    await openSes('aday@pondrix.test');
    // The other three questions are answered, so the blank money earner is the only thing the back
    // end can object to. Spaces alone do not count as an answer.
    fireEvent.changeText(screen.getByTestId('ses-other'), '   ');
    fireEvent.press(screen.getByTestId('ses-education-0'));
    fireEvent.press(screen.getByTestId('ses-work_type-0'));
    fireEvent.press(screen.getByTestId('ses-retired-1'));
    fireEvent.press(screen.getByTestId('ses-save'));
    await waitFor(() => expect(alerts(alert)).toEqual([['Hata!', 'Lütfen evin geçimini sağlayan kişiyi belirtiniz.', []]]));
  });

  // Collects the marked radio buttons of the whole screen, so an empty result means that no
  // question shows a mark.
  function personalMarks() {
    return screen.queryAllByRole('radio').filter((node) => node.props.accessibilityState?.checked);
  }
});

describe('avatar picker', () => {
  it('a new tile closes the picker, saves the avatar and reloads the session; the chosen tile does nothing', async () => {
    const checkAuth = jest.fn(async () => undefined);
    const { mutate } = await mountAccount({ auth: { checkAuth } });
    fireEvent.press(await screen.findByTestId('profile-avatar-press'));
    expect(await screen.findByTestId('avatar-tile-3')).toBeTruthy();
    // Tile 1 is the avatar the member already has. Pressing it must neither send an update nor
    // close the picker.
    expect(screen.getByTestId('avatar-tile-1').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('avatar-tile-1'));
    expect(screen.getByTestId('avatar-picker')).toBeTruthy();
    expect(sent(mutate, 'updateAvatar')).toEqual([]);
    fireEvent.press(screen.getByTestId('avatar-tile-3'));
    await waitFor(() => expect(checkAuth).toHaveBeenCalledTimes(1));
    // The avatar is saved under the user id 1, while the other sections send 101 for the same
    // member; the two ids are not interchangeable.
    expect(sent(mutate, 'updateAvatar')).toEqual([{ id: '1', avatar_id: '3' }]);
    expect(screen.queryByTestId('avatar-picker')).toBeNull();
  });

  // The failure is silent. The session is not reloaded, so the old avatar stays, and no alert
  // appears.
  it('a failed update keeps the session avatar', async () => {
    const checkAuth = jest.fn(async () => undefined);
    const { mutate } = await mountAccount({ auth: { checkAuth }, faults: [NETWORK('updateAvatar')] });
    fireEvent.press(await screen.findByTestId('profile-avatar-press'));
    fireEvent.press(await screen.findByTestId('avatar-tile-5'));
    await waitFor(() => expect(sent(mutate, 'updateAvatar')).toEqual([{ id: '1', avatar_id: '5' }]));
    await act(async () => undefined);
    expect(checkAuth).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('candidate', () => {
  it('sees the three steps with their marks and the generation line with "Adayı"', async () => {
    await mountAccount({ email: 'aday@pondrix.test' });
    const steps = await screen.findByTestId('candidate-steps');
    // The marks are counted inside the steps block only, so the same signs elsewhere on the page
    // cannot affect the result. Two open steps and one finished step make up the three.
    expect(within(steps).getAllByText('✕')).toHaveLength(2);
    expect(within(steps).getAllByText('✓')).toHaveLength(1);
    expect(screen.getByTestId('generation-line')).toHaveTextContent('4. Kuşak Tuver Adayı | 5 Gün');
  });
});

describe('member profile', () => {
  const other = { id: '5', nickname: 'canozturk', avatar: { url: 'http://media/avatar-4.png' } };

  it('follows and unfollows, with texts and counts from the server', async () => {
    const { mutate } = await mountAccount({ route: 'Tuver', params: { tuver: other } });
    expect(screen.getByTestId('tuver-nickname')).toHaveTextContent('canozturk');
    // The button's mark: a person with a plus to follow, with a minus to stop following.
    const mark = () => ['follow-icon', 'unfollow-icon'].filter((id) => within(screen.getByTestId('tuver-follow')).queryByTestId(id));
    await waitFor(() => expect(screen.getByTestId('tuver-follow')).toHaveTextContent('Takip Et'));
    expect(mark()).toEqual(['follow-icon']);
    expect(screen.getByTestId('summary-count-Takipçi')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('tuver-follow'));
    await waitFor(() => expect(screen.getByTestId('tuver-follow')).toHaveTextContent('Takibi Bırak'));
    expect(mark()).toEqual(['unfollow-icon']);
    expect(screen.getByTestId('summary-count-Takipçi')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('tuver-follow'));
    await waitFor(() => expect(screen.getByTestId('tuver-follow')).toHaveTextContent('Takip Et'));
    expect(mark()).toEqual(['follow-icon']);
    // The action follows the state shown when the button is pressed: SAVE while not following,
    // UNSAVE while following. The waits between the presses make sure that the first answer is on
    // screen before the second press.
    expect(sent(mutate, 'toggleUserFollow')).toEqual([{ id: '5', action: 'SAVE' }, { id: '5', action: 'UNSAVE' }]);
    expect(screen.getAllByTestId('star-lit')).toHaveLength(2);
  });

  it('a failed follow changes nothing', async () => {
    const { faults } = await mountAccount({ route: 'Tuver', params: { tuver: other } });
    await waitFor(() => expect(screen.getByTestId('tuver-follow')).toHaveTextContent('Takip Et'));
    // Added after the page has loaded, so the follow state and the count on screen are real ones
    // that the failed press could have changed.
    faults.add(NETWORK('toggleUserFollow'));
    fireEvent.press(screen.getByTestId('tuver-follow'));
    await waitFor(() => expect(screen.getByTestId('tuver-follow')).toBeEnabled());
    expect(screen.getByTestId('tuver-follow')).toHaveTextContent('Takip Et');
    expect(screen.getByTestId('summary-count-Takipçi')).toHaveTextContent('0');
  });

  it('lists the member\'s posts with the wall card, in the answer\'s order, from an answer without their private fields', async () => {
    const { client } = await mountAccount({ route: 'Tuver', params: { tuver: { id: '4', nickname: 'zeynepd' } } });
    await screen.findByTestId('tuver-follow');
    // Asks the client for the same member directly, so the expected cards come from an answer and
    // not from ids written into the test. Seen by another member, the private fields are null and
    // the private lists empty, and the page must do without them.
    const answer = await client.query({ query: USER_QUERY, variables: { first: 100, page: 1, id: '4' } });
    expect(answer.data!.user).toMatchObject({ email: null, tuverTransaction: { data: [] }, projects: { data: [] } });
    expect(answer.data!.user!.tuverInformation).toMatchObject({ plim: null, ses: null, sms_permission: null, email_permission: null, points: 3 });
    expect(screen.getAllByTestId('star-lit')).toHaveLength(3);
    expect(screen.getByTestId('screen-Tuver')).toHaveTextContent(/Kuşak Tuver/);
    const expected = answer.data!.user!.wentries.data.map((w) => `wentry-${w.id}`);
    // Guards the comparison of order: with one post or none, any order would pass.
    expect(expected.length).toBeGreaterThan(1);
    // The pattern is anchored at both ends, so only the cards themselves match, and not parts of a
    // card with a longer test id.
    const cards = await screen.findAllByTestId(/^wentry-\d+$/);
    expect(cards.map((c) => c.props.testID)).toEqual(expected);
    expect(screen.getByTestId('summary-count-Wentry')).toHaveTextContent(String(expected.length));
  });

  it('shows no cards for a member without posts', async () => {
    await mountAccount({ route: 'Tuver', params: { tuver: { id: '2', nickname: 'mehmetkaya' } } });
    // Waits for the follow button so that the missing cards are not just a page that has yet to
    // load.
    await screen.findByTestId('tuver-follow');
    expect(screen.queryAllByTestId(/^wentry-\d+$/)).toEqual([]);
  });

  it('a route opened with a filler parameter renders nothing', async () => {
    // The parameter carries no member, which the route's type forbids, hence the cast. The screen
    // must then render nothing instead of failing on the missing member.
    await mountAccount({ route: 'Tuver', params: { test: 'test' } as never });
    expect(screen.queryByTestId('screen-Tuver')).toBeNull();
  });

  it('opens from the own page\'s post count, showing the member their own page', async () => {
    const { ref } = await mountAccount();
    fireEvent.press(await screen.findByTestId('summary-wentry'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Tuver'));
    // The signed-in member's own page keeps the follow button, and it already stands in its
    // "Takibi Bırak" state without any press.
    expect(await screen.findByTestId('tuver-follow')).toHaveTextContent('Takibi Bırak');
  });
});
