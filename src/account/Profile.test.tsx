import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createBackend, seedTokenFor } from '../../devserver/schema';
import type { MainStackParamList } from '@/navigation';
import { Alert, type AlertButton } from '@/platform';
import type { SessionActions, SessionState } from '@/session';
import { renderWithProviders } from '@/testing';
import { Profile } from './Profile';
import { Tuver } from './Tuver';

const Stack = createNativeStackNavigator<MainStackParamList>();

function MenuStub() {
  return <Text testID="screen-Menu">Menu</Text>;
}

const DEMO_SESSION: SessionState = {
  loading: false,
  user: {
    auth: true,
    id: '1',
    nickname: 'ayseyilmaz',
    roles: 'TUVER',
    avatar: { id: '1', url: 'http://media/avatar-1.png' },
    universities: [{ id: '1', university_id: '1', faculty_id: '11', section_id: '111', university: { id: '1', country_id: '1' } }],
  },
};

type Options = {
  route?: 'Profile' | 'Tuver';
  params?: MainStackParamList['Tuver'];
  session?: SessionState;
  email?: string;
  auth?: Partial<SessionActions>;
};

/** The profile screens in a stack over the in-process back end, signed in as a seeded member. */
async function mountAccount(options: Options = {}) {
  const backend = createBackend();
  const ref = createNavigationContainerRef<MainStackParamList>();
  const utils = await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={options.route ?? 'Profile'} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen name="Tuver" component={Tuver} initialParams={options.params} />
        <Stack.Screen name="Menu" component={MenuStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      navigation: false,
      backend,
      token: seedTokenFor(options.email ?? 'demo@pondrix.test'),
      session: options.session ?? DEMO_SESSION,
      auth: options.auth,
    },
  );
  await act(async () => undefined);
  const mutate = jest.spyOn(utils.client, 'mutate');
  return { ...utils, ref, mutate };
}

/** The variables of every mutation sent so far whose root field is `field`. */
function sent(mutate: jest.SpyInstance, field: string): Record<string, unknown>[] {
  return mutate.mock.calls
    .filter(([options]) => JSON.stringify(options.mutation.definitions).includes(`"value":"${field}"`))
    .map(([options]) => options.variables);
}

/** Opens a select and picks the entry with this label (needs the picker mock). */
function pick(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`picker-item-${label}`));
  fireEvent.press(screen.getByText('Tamam'));
}

function alertSpy() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** [title, message, button texts] of every alert shown. */
function alerts(spy: jest.SpyInstance): [string, string | undefined, string[]][] {
  return spy.mock.calls.map(([title, message, buttons]: [string, string | undefined, AlertButton[] | undefined]) => [
    title,
    message,
    (buttons ?? []).map((b) => b.text),
  ]);
}

/** Presses a button of the last alert shown. */
async function answerAlert(spy: jest.SpyInstance, text: string) {
  const buttons = spy.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
  const button = buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  await act(async () => button.onPress?.());
}

// The picker SDK is a native view; its entries become rows pressed by their label.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-picker/picker', () => require('@/testing/pickerMock'));

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = alertSpy();
});
afterEach(() => alert.mockRestore());

const value = (testID: string) => screen.getByTestId(testID).props.value;

describe('own profile page', () => {
  it('shows the summary, no candidate block for a member, and the personal section from the stored record', async () => {
    await mountAccount();
    expect(await screen.findByTestId('member-summary')).toBeTruthy();
    expect(screen.queryByTestId('candidate-steps')).toBeNull();
    expect(await screen.findByTestId('personal-section')).toBeTruthy();
    expect(value('personal-nickname')).toBe('ayseyilmaz');
    expect(value('personal-tck')).toBe('10000000146');
    expect(screen.getByTestId('personal-birth-date-text')).toHaveTextContent('18 Nisan 1992');
    // Married: both counts show, a stored 0 as "0", not as the title.
    expect(within(screen.getByTestId('personal-female-child')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('personal-male-child')).getByText('1')).toBeTruthy();
  });
});

describe('personal section', () => {
  async function openPersonal(options?: Parameters<typeof mountAccount>[0]) {
    const utils = await mountAccount(options);
    await screen.findByTestId('personal-section');
    const query = jest.spyOn(utils.client, 'query');
    return { ...utils, query };
  }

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
    fireEvent.press(screen.getByTestId('personal-save'));
    await waitFor(() => expect(screen.getByTestId('personal-save')).toBeDisabled());
    fireEvent.press(screen.getByTestId('profile-tab-ses'));
    expect(await screen.findByTestId('ses-save')).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('ses-save')).toBeEnabled(), { timeout: 3000 });
  });

  it.each([
    ['nickname', 'personal-nickname', 'xTUVERx', 'Nickname', "Nickname 'tuver' karakterlerini içeremez."],
    ['identity number', 'personal-tck', '1e100000000', 'T.C. Kimlik No', 'T.C. Kimlik No sadece rakamlardan oluşmalıdır ve aralarında boşluk olmamalıdır.'],
    ['last name', 'personal-last-name', 'Y', 'Soyad', 'Soyad bilgisi en az 2 en fazla 40 karakterli olmalıdır.'],
  ])('a failed rule (%s) shows its alert and sends nothing', async (_, field, typed, title, message) => {
    const { mutate, query } = await openPersonal();
    fireEvent.changeText(screen.getByTestId(field), typed);
    fireEvent.press(screen.getByTestId('personal-save'));
    await waitFor(() => expect(alerts(alert)).toEqual([[title, message, ['Anladım']]]));
    expect(query.mock.calls.filter(([o]) => o.fetchPolicy === 'network-only')).toEqual([]);
    expect(sent(mutate, 'updateTuverInformation')).toEqual([]);
    expect(value(field)).toBe(typed);
  });

  it('refuses a placeholder choice with its own alert', async () => {
    const { mutate } = await openPersonal();
    pick('personal-gender', 'Cinsiyet');
    fireEvent.press(screen.getByTestId('personal-save'));
    await waitFor(() => expect(alerts(alert)).toEqual([[
      'Cinsiyet Seçimi', 'Lütfen geçerli bir cinsiyet seçiniz. Belirtmek istemiyorsanız o seçeneği seçebilirsiniz.', ['Anladım'],
    ]]));
    expect(sent(mutate, 'updateTuverInformation')).toEqual([]);
  });

  it('a failed identity check shows "Hata" and sends no update', async () => {
    const { mutate } = await openPersonal();
    fireEvent.changeText(screen.getByTestId('personal-first-name'), 'Fatma');
    fireEvent.press(screen.getByTestId('personal-save'));
    await waitFor(() => expect(alerts(alert)).toEqual([[
      'Hata', 'İsim, soyisim, T.C. kimlik numarası ve doğum tarihinizi doğru girdiğinizden emin olunuz.', ['Tamam'],
    ]]));
    expect(sent(mutate, 'updateTuverInformation')).toEqual([]);
    expect(value('personal-first-name')).toBe('Fatma');
  });

  it('a refused update shows the server text, keeps the entries and does not refresh', async () => {
    const checkAuth = jest.fn(async () => undefined);
    const { mutate } = await openPersonal({ auth: { checkAuth } });
    pick('personal-female-child', 'Kız Çocuk Sayısı');
    fireEvent.press(screen.getByTestId('personal-save'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(sent(mutate, 'updateTuverInformation')[0]).toMatchObject({ female_child: '-1' });
    expect(alert.mock.calls[0]).toHaveLength(1);
    expect(checkAuth).not.toHaveBeenCalled();
  });

  it('a lost connection during the update keeps every entry', async () => {
    const { mutate } = await openPersonal();
    mutate.mockRejectedValueOnce(new Error('Network request failed'));
    fireEvent.changeText(screen.getByTestId('personal-nickname'), 'yeniad');
    pick('personal-male-child', '3');
    fireEvent.press(screen.getByTestId('personal-save'));
    await waitFor(() => expect(alerts(alert)).toEqual([['Network request failed', undefined, []]]));
    expect(sent(mutate, 'updateTuverInformation')[0]).toMatchObject({ nickname: 'yeniad', male_child: 3 });
    expect(value('personal-nickname')).toBe('yeniad');
    expect(within(screen.getByTestId('personal-male-child')).getByText('3')).toBeTruthy();
  });

  it('stores the day picked at 00:30 Istanbul time, not the UTC day before', async () => {
    const { mutate } = await openPersonal();
    fireEvent.press(screen.getByTestId('personal-birth-date'));
    await act(async () => screen.getByTestId('personal-birth-date-picker').props.onConfirm(new Date(1990, 0, 1, 0, 30)));
    expect(screen.getByTestId('personal-birth-date-text')).toHaveTextContent('01 Ocak 1990');
    fireEvent.press(screen.getByTestId('personal-save'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(sent(mutate, 'updateTuverInformation')).toEqual([]);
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
    const store = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;
    const { mutate } = await mountAccount({ auth: { logout } });
    fireEvent.press(await screen.findByTestId('personal-delete'));
    expect(alerts(alert)).toEqual([['Dikkat!', warning, ['Vazgeç', 'Hesabımı Sil']]]);
    await answerAlert(alert, 'Hesabımı Sil');
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(sent(mutate, 'deleteSelf')).toEqual([undefined]);
    expect(store.has('token')).toBe(false);
    expect(alerts(alert)[1]).toEqual(['Hesabın başarıyla silindi!', 'Umarız bir gün tekrar buluşuruz. Sevgiler...', ['Hoşça kal Pondrix!']]);
  });

  it('"Vazgeç" sends nothing', async () => {
    const { mutate } = await mountAccount();
    fireEvent.press(await screen.findByTestId('personal-delete'));
    await answerAlert(alert, 'Vazgeç');
    expect(sent(mutate, 'deleteSelf')).toEqual([]);
  });

  it('a failed deletion changes nothing', async () => {
    const logout = jest.fn(async () => undefined);
    const { mutate } = await mountAccount({ auth: { logout } });
    mutate.mockRejectedValueOnce(new Error('Network request failed'));
    const store = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;
    fireEvent.press(await screen.findByTestId('personal-delete'));
    await answerAlert(alert, 'Hesabımı Sil');
    await act(async () => undefined);
    expect(logout).not.toHaveBeenCalled();
    expect(store.has('token')).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('signs out even when the device storage cannot be cleared', async () => {
    const logout = jest.fn(async () => undefined);
    await mountAccount({ auth: { logout } });
    const secure = jest.requireMock('expo-secure-store') as { deleteItemAsync: jest.Mock };
    secure.deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    fireEvent.press(await screen.findByTestId('personal-delete'));
    await answerAlert(alert, 'Hesabımı Sil');
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  });
});

