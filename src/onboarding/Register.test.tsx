import { CombinedGraphQLErrors } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isAvailableAsync } from 'expo-apple-authentication';

import { Alert } from '@/platform';
import { renderWithProviders, setSignInSettings, SIGN_IN_SETTINGS } from '@/testing';
import { OTP_SENT_TEXT, UNKNOWN_ERROR } from './forms';
import { Register } from './Register';

type AlertButtons = { text: string; onPress?: () => void }[] | undefined;

const FORM = {
  'register-first_name': 'Ayşe',
  'register-last_name': 'Yılmaz',
  'register-email': 'Ayse.Yilmaz@ornek.com',
  'register-phone': '5554443322',
  'register-password': 'parola123',
  'register-repassword': 'parola123',
};
const SENT = {
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  email: 'Ayse.Yilmaz@ornek.com',
  password: 'parola123',
  phone: '5554443322',
  country_calling_code: '+90',
};

async function mount() {
  const navigation = { replace: jest.fn(), navigate: jest.fn() };
  const route = { key: 'Register-1', name: 'Register' as const, params: undefined };
  const utils = await renderWithProviders(<Register route={route} navigation={navigation as never} />);
  // The screen asks the platform whether Apple sign-in is offered as it mounts; the answer lands inside act.
  await act(async () => undefined);
  const mutate = jest.spyOn(utils.client, 'mutate');
  return { ...utils, navigation, mutate };
}

function fill(values: Record<string, string> = FORM) {
  for (const [id, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(id), text);
}

const value = (id: string) => screen.getByTestId(id).props.value;
const submit = () => fireEvent.press(screen.getByTestId('register-submit'));
const variablesOf = (mutate: jest.SpyInstance, call: number) => mutate.mock.calls[call][0].variables;

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('registration form', () => {
  it('opens with empty fields, calling code 90 and the first name focused', async () => {
    await mount();
    expect(value('register-first_name')).toBe('');
    expect(screen.getByTestId('register-first_name').props.autoFocus).toBe(true);
    expect(value('register-calling-code')).toBe('90');
    expect(value('register-phone')).toBe('');
    expect(screen.queryByTestId('register-otp')).toBeNull();
  });

  it('masks the phone as typed and pasted', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('register-phone'), '5554');
    expect(value('register-phone')).toBe('(555) 4');
    fireEvent.changeText(screen.getByTestId('register-phone'), '(555) ');
    expect(value('register-phone')).toBe('555');
    fireEvent.changeText(screen.getByTestId('register-phone'), '0 555 444 33 22');
    expect(value('register-phone')).toBe('(055) 544 43 32');
  });

  it('the calling code refuses 0, a sign and a fifth character, and may be erased; empty alerts at submit', async () => {
    const { mutate } = await mount();
    const code = () => screen.getByTestId('register-calling-code');
    fireEvent.changeText(code(), '');
    expect(value('register-calling-code')).toBe('');
    fireEvent.changeText(code(), '0');
    expect(value('register-calling-code')).toBe('');
    fireEvent.changeText(code(), '-1');
    expect(value('register-calling-code')).toBe('');
    fireEvent.changeText(code(), '1234');
    fireEvent.changeText(code(), '12345');
    expect(value('register-calling-code')).toBe('1234');
    fireEvent.changeText(code(), '');
    fill();
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Ülke Kodu Eksik', 'Lütfen ülke kodunuzu doğru giriniz.', [{ text: 'Tamam' }]));
    expect(mutate).not.toHaveBeenCalled();
  });

  it('emptiness first, then the passwords; a message goes from the field being edited only', async () => {
    const { mutate } = await mount();
    fill({ ...FORM, 'register-email': '', 'register-repassword': 'baska123' });
    submit();
    expect(await screen.findByText('Email zorunludur.')).toBeTruthy();
    expect(screen.queryByText('Girilen şifreler aynı değil!')).toBeNull();

    fireEvent.changeText(screen.getByTestId('register-email'), 'a@b.co');

    await act(async () => undefined); // the form checks the field asynchronously
    await waitFor(() => expect(screen.queryByText('Email zorunludur.')).toBeNull());
    submit();
    await waitFor(() => expect(screen.getAllByText('Girilen şifreler aynı değil!')).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('register-password'), 'baska123');
    await act(async () => undefined); // the form checks the field asynchronously
    await waitFor(() => expect(screen.queryByTestId('register-password-error')).toBeNull());
    expect(screen.getByTestId('register-repassword-error').props.children).toBe('Girilen şifreler aynı değil!');
    expect(mutate).not.toHaveBeenCalled();

    // Emptied after the first submit: the message comes back at once.
    fireEvent.changeText(screen.getByTestId('register-first_name'), '');
    expect(await screen.findByText('Ad girilmesi zorunludur.')).toBeTruthy();
  });

  it('a nine-digit phone alerts before the missing calling code', async () => {
    await mount();
    fill({ ...FORM, 'register-phone': '555444332' });
    fireEvent.changeText(screen.getByTestId('register-calling-code'), '');
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Telefon Numaranız Eksik', 'Lütfen telefon numaranızı doğru giriniz.', [{ text: 'Tamam' }]);
  });

  it('registers against the back end through the SMS code and hands e-mail and password to sign-in', async () => {
    const { backend, navigation, mutate } = await mount();
    fill();
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Doğrulama Kodu', OTP_SENT_TEXT]);
    expect(variablesOf(mutate, 0)).toEqual(SENT);
    expect(mutate.mock.calls[0][0].fetchPolicy).toBe('no-cache');

    // Empty code: its message, nothing sent.
    submit();
    expect(await screen.findByText('Otp zorunludur')).toBeTruthy();
    expect(mutate).toHaveBeenCalledTimes(1);

    const code = backend.lastOtp('5554443322');
    expect(code).toMatch(/^\d{6}$/);
    fireEvent.changeText(screen.getByTestId('register-otp'), code!);
    submit();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(variablesOf(mutate, 1)).toEqual({ ...SENT, otp: code });
    expect(navigation.replace).toHaveBeenCalledWith('Login', { email: SENT.email, password: SENT.password });
  });

  it('refuses a second submit while a request is in flight and shows the busy state until the reply is handled', async () => {
    const { mutate } = await mount();
    let answer!: (v: unknown) => void;
    mutate.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    fill();
    submit();
    expect(await screen.findByTestId('register-busy')).toBeTruthy();
    submit();
    submit();
    // A press the guard let through would run the form's checks, which finish asynchronously.
    await act(async () => undefined);
    expect(mutate).toHaveBeenCalledTimes(1);
    // The form stays editable meanwhile.
    fireEvent.changeText(screen.getByTestId('register-last_name'), 'Yılmaz-Kaya');
    await act(async () => answer({ data: { register: { status: 'SUCCESS', message: 'CREATED_OTP' } } }));
    expect(screen.queryByTestId('register-busy')).toBeNull();
    expect(screen.getByText('Tuver Ol')).toBeTruthy();
    expect(value('register-last_name')).toBe('Yılmaz-Kaya');
  });

  it('double press before the checks finish still sends once', async () => {
    const { mutate } = await mount();
    fill();
    submit();
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(mutate).toHaveBeenCalledTimes(1);
  });
});

const reply = (message: string | null) => ({ data: { register: { status: message === 'REGISTERED' ? 'SUCCESS' : 'ERROR', message } } });
const validation = () =>
  new CombinedGraphQLErrors({
    errors: [{ message: 'x', extensions: { category: 'validation', validation: { email: ['Bu e-posta adresi zaten kullanılıyor.'], phone: ['Telefon hatalı.'] } } }],
  });

type Expect = { alert?: [string, string]; otpShown: boolean; replaced?: boolean };

describe.each([
  ['entering', false],
  ['awaiting code', true],
])('reply while %s', (_state, awaiting) => {
  const cases: [string, () => Promise<unknown>, Expect][] = [
    ['CREATED_OTP', async () => reply('CREATED_OTP'), { alert: ['Doğrulama Kodu', OTP_SENT_TEXT], otpShown: true }],
    ['ERROR_OTP', async () => reply('ERROR_OTP'), { alert: ['Doğrulama Kodu Hatalı', OTP_SENT_TEXT], otpShown: awaiting }],
    ['REGISTERED', async () => reply('REGISTERED'), { otpShown: awaiting, replaced: true }],
    ['an unknown word', async () => reply('BEKLENMEYEN'), { alert: ['Hata', UNKNOWN_ERROR], otpShown: awaiting }],
    ['a validation failure', async () => Promise.reject(validation()), { alert: ['Hata', 'Bu e-posta adresi zaten kullanılıyor.'], otpShown: awaiting }],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch')), { alert: ['Hata', UNKNOWN_ERROR], otpShown: awaiting }],
  ];

  it.each(cases)('%s', async (_name, answer, expected) => {
    const { mutate, navigation } = await mount();
    fill();
    if (awaiting) {
      mutate.mockImplementationOnce((async () => reply('CREATED_OTP')) as never);
      submit();
      await waitFor(() => expect(screen.getByTestId('register-otp')).toBeTruthy());
      fireEvent.changeText(screen.getByTestId('register-otp'), '123456');
      alert.mockClear();
    }
    mutate.mockImplementationOnce(answer as never);
    submit();
    await waitFor(() => expect(mutate).toHaveBeenCalledTimes(awaiting ? 2 : 1));
    // The busy state ends once the reply has been handled.
    await waitFor(() => expect(screen.queryByTestId('register-busy')).toBeNull());

    const sent = variablesOf(mutate, awaiting ? 1 : 0);
    expect(sent).toEqual(awaiting ? { ...SENT, otp: '123456' } : SENT);

    if (expected.alert) {
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButtons];
      expect([title, message]).toEqual(expected.alert);
      expect(buttons?.map((b) => b.text)).toEqual(['Tamam']);
      act(() => buttons?.[0].onPress?.());
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
    expect(navigation.replace).toHaveBeenCalledTimes(expected.replaced ? 1 : 0);
    if (expected.replaced) {
      expect(navigation.replace).toHaveBeenCalledWith('Login', { email: SENT.email, password: SENT.password });
      return;
    }
    expect(screen.queryByTestId('register-otp') !== null).toBe(expected.otpShown);

    // Nothing typed is lost, and the busy state has ended: another submit goes out.
    for (const [id, text] of Object.entries(FORM)) {
      expect(value(id)).toBe(id === 'register-phone' ? '(555) 444 33 22' : text);
    }
    if (awaiting) expect(value('register-otp')).toBe('123456');
    expect(screen.queryByTestId('register-busy')).toBeNull();
    mutate.mockImplementationOnce((async () => reply('ERROR_OTP')) as never);
    if (expected.otpShown && !awaiting) fireEvent.changeText(screen.getByTestId('register-otp'), '1');
    submit();
    await waitFor(() => expect(mutate).toHaveBeenCalledTimes(awaiting ? 3 : 2));
  });
});

describe('social sign-in', () => {
  afterEach(() => jest.restoreAllMocks());
  const NO_PROVIDER = { facebookClientToken: '', googleWebClientId: '' };
  it.each([
    ['no provider', NO_PROVIDER, false, false],
    ['Google only', { facebookClientToken: '' }, false, true],
    ['Apple only', NO_PROVIDER, true, true],
  ])('with %s, the line "veya hesabımı kullan" shows only above a button', async (_case, settings, apple, lead) => {
    setSignInSettings({ ...SIGN_IN_SETTINGS, ...settings });
    jest.mocked(isAvailableAsync).mockResolvedValueOnce(apple);
    await mount();
    await act(async () => undefined);
    expect(screen.queryByText('veya hesabımı kullan') !== null).toBe(lead);
    expect(screen.queryAllByTestId(/^register-(apple|facebook|google)$/).length > 0).toBe(lead);
  });
});

describe('legal texts', () => {
  it.each([
    ['register-terms', 'eula', 'SİTE KULLANIM VE ÜYELİK KOŞULLARI'],
    ['register-privacy', 'privacy', 'GİZLİLİK BİLDİRİMİ'],
    ['register-lighting', 'lighting', 'AYDINLATMA METNİ'],
  ])('%s opens its text; "Kapat" closes it and every entry stays', async (link, id, title) => {
    await mount();
    fill({ 'register-first_name': 'Ali', 'register-phone': '555444', 'register-password': 'yarım' });
    fireEvent.changeText(screen.getByTestId('register-calling-code'), '49');
    fireEvent.press(screen.getByTestId(link));
    expect(screen.getByText(title, { exact: false })).toBeTruthy();
    expect(screen.queryAllByTestId(/-close$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(`${id}-close`));
    expect(screen.queryByText(title, { exact: false })).toBeNull();
    expect(value('register-first_name')).toBe('Ali');
    expect(value('register-phone')).toBe('(555) 444');
    expect(value('register-password')).toBe('yarım');
    expect(value('register-calling-code')).toBe('49');
  });
});
