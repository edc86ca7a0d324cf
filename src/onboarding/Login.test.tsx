import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isAvailableAsync } from 'expo-apple-authentication';

import { Settings } from '@/config';
import { Alert } from '@/platform';
import { renderWithProviders, setSignInSettings, sheetsSettled } from '@/testing';
import { Login } from './Login';

const webview = () => (jest.requireMock('react-native-webview') as { __state: { lastProps: Record<string, any> | null } }).__state;

const DEMO = { email: 'demo@pondrix.test', password: 'Demo1234!' };
const RESET_TEXT =
  'Eğer girmiş olduğunuz email adresi doğruysa size parolanızı sıfırlamanız için bir link gönderdik. Gelen kutunuzda göremiyorsanız, gereksiz klasörüne bakmayı unutmayın.';

type AlertButtons = { text: string; onPress?: () => void }[] | undefined;

async function mount(params?: { email?: string; password?: string }, login = jest.fn(async () => undefined)) {
  const route = { key: 'Login-1', name: 'Login' as const, params };
  const utils = await renderWithProviders(<Login route={route} navigation={{} as never} />, { auth: { login } });
  // The screen asks the platform whether Apple sign-in is offered as it mounts; the answer lands inside act.
  await act(async () => undefined);
  const mutate = jest.spyOn(utils.client, 'mutate');
  return { ...utils, login, mutate };
}

const sentVariables = (mutate: jest.SpyInstance) => mutate.mock.calls.map(([options]) => options.variables);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // a build with every provider set up
  setSignInSettings();
});
afterEach(() => jest.restoreAllMocks());

describe('sign-in form', () => {
  it('opens empty with the focus on the e-mail field', async () => {
    await mount();
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.getByTestId('login-email').props.autoFocus).toBe(true);
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });

  it('empty fields show both messages and send nothing; a typed character removes its message', async () => {
    const { mutate } = await mount();
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('E-mail adresi zorunludur.')).toBeTruthy();
    expect(screen.getByText('Şifre girişi zorunludur.')).toBeTruthy();
    expect(mutate).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('login-email'), 'a');

    await act(async () => undefined); // the form checks the field asynchronously
    await waitFor(() => expect(screen.queryByText('E-mail adresi zorunludur.')).toBeNull());
    expect(screen.getByText('Şifre girişi zorunludur.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login-email'), '');
    expect(await screen.findByText('E-mail adresi zorunludur.')).toBeTruthy();
  });

  it('blanks pass the required rule and are sent as typed', async () => {
    const { mutate, login } = await mount();
    fireEvent.changeText(screen.getByTestId('login-email'), '  ');
    fireEvent.changeText(screen.getByTestId('login-password'), ' ');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(sentVariables(mutate)).toEqual([{ email: '  ', password: ' ' }]);
    expect(screen.queryByText('E-mail adresi zorunludur.')).toBeNull();
    expect(login).not.toHaveBeenCalled();
  });

  it('a wrong password alerts, keeps both entries and does not sign in', async () => {
    const { login } = await mount();
    fireEvent.changeText(screen.getByTestId('login-email'), DEMO.email);
    fireEvent.changeText(screen.getByTestId('login-password'), 'yanlış-parola');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Hata', 'Kullanıcı adı veya parola hatalı', [{ text: 'Tekrar deneyiniz...' }]);
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-email').props.value).toBe(DEMO.email);
    expect(screen.getByTestId('login-password').props.value).toBe('yanlış-parola');
  });

  it('success calls login with the form values, which the route pre-filled', async () => {
    const { login, mutate } = await mount(DEMO);
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    expect(login).toHaveBeenCalledWith(DEMO, undefined);
    expect(sentVariables(mutate)).toEqual([DEMO]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failed request shows nothing; the indicator shows while it runs and the label comes back', async () => {
    const { mutate, login } = await mount(DEMO);
    let fail!: (e: Error) => void;
    mutate.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)) as never);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('login-busy')).toBeTruthy();
    // Still enabled while in flight: a second press sends a second request.
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(mutate).toHaveBeenCalledTimes(2));
    await act(async () => fail(new Error('Failed to fetch')));
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1)); // the second, real request succeeded
    expect(screen.queryByTestId('login-busy')).toBeNull();
    expect(screen.getByText('Giriş Yap')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  // Jest fails the running test on an unhandled rejection, so letting one through fails this test.
  it('a failing login never becomes an unhandled rejection', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('session down')));
    await mount(DEMO, failing as never);
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(failing).toHaveBeenCalledWith(DEMO, undefined));
    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(failing).toHaveBeenCalledWith(undefined, 'GOOGLE'));
    screen.unmount();

    const throwing = jest.fn(() => {
      throw new Error('thrown');
    });
    await mount(undefined, throwing as never);
    fireEvent.press(screen.getByTestId('login-facebook'));
    await waitFor(() => expect(throwing).toHaveBeenCalledWith(undefined, 'FACEBOOK'));
    // A turn of the event loop, in which the runtime reports a rejection nobody handled.
    await act(() => new Promise((r) => setImmediate(r)));
  });

  const NO_PROVIDER = { facebookClientToken: '', googleWebClientId: '' };
  it.each([
    ['no provider', NO_PROVIDER, false, false],
    ['Google only', { facebookClientToken: '' }, false, true],
    ['Facebook only', { googleWebClientId: '' }, false, true],
    ['Apple only', NO_PROVIDER, true, true],
  ])('with %s, the line "veya hesabınızı kullanın" shows only above a button', async (_case, settings, apple, lead) => {
    setSignInSettings(settings);
    jest.mocked(isAvailableAsync).mockResolvedValueOnce(apple);
    await mount();
    await act(async () => undefined);
    expect(screen.queryByText('veya hesabınızı kullanın') !== null).toBe(lead);
    expect(screen.queryAllByTestId(/^login-(apple|facebook|google)$/).length > 0).toBe(lead);
    // The consent line stays either way.
    expect(screen.getByTestId('login-consent')).toBeTruthy();
  });

  it('without their settings there is no Facebook and no Google button', async () => {
    setSignInSettings({ facebookClientToken: '', googleWebClientId: '' });
    await mount();
    expect(screen.queryByTestId('login-facebook')).toBeNull();
    expect(screen.queryByTestId('login-google')).toBeNull();
  });

  it.each([
    [true, 'shows'],
    [false, 'hides'],
  ])('the platform saying Sign in with Apple is available: %p %s its button', async (available) => {
    jest.mocked(isAvailableAsync).mockResolvedValueOnce(available);
    const { login } = await mount();
    await act(async () => undefined);
    if (!available) {
      expect(screen.queryByTestId('login-apple')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('login-apple'));
    await waitFor(() => expect(login).toHaveBeenCalledWith(undefined, 'APPLE'));
  });

  it('social buttons call login with their provider and no form values', async () => {
    const { login } = await mount();
    fireEvent.press(screen.getByTestId('login-facebook'));
    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(login).toHaveBeenCalledTimes(2));
    expect(login.mock.calls).toEqual([
      [undefined, 'FACEBOOK'],
      [undefined, 'GOOGLE'],
    ]);
  });
});

describe('password reset', () => {
  async function openReset() {
    const utils = await mount();
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(screen.getByText('Parolanızı sıfırlamak için lütfen email adresinizi giriniz.')).toBeTruthy();
    return utils;
  }

  it.each([
    ['empty', ''],
    ['a leading blank', ' demo@pondrix.test'],
    ['a leading tab', '\tdemo@pondrix.test'],
  ])('%s address alerts and sends nothing', async (_name, typed) => {
    const { mutate } = await openReset();
    fireEvent.changeText(screen.getByTestId('reset-email'), typed);
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(alert).toHaveBeenCalledWith('Hata', 'Lütfen geçerli bir email adresi yazınız.');
    expect(mutate).not.toHaveBeenCalled();
    expect(screen.getByTestId('reset-email').props.value).toBe(typed);
  });

  it('any answer alerts "Talep Alındı" and empties the field at once; "Tamam" closes; reopening shows it empty', async () => {
    const { mutate } = await openReset();
    fireEvent.changeText(screen.getByTestId('reset-email'), 'kimse@ornek.com ');
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(sentVariables(mutate)).toEqual([{ email: 'kimse@ornek.com ' }]);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButtons];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual(['Talep Alındı', RESET_TEXT, ['Tamam']]);
    expect(screen.getByTestId('reset-email').props.value).toBe('');
    expect(screen.getByTestId('reset-modal').props.visible).toBe(true);

    act(() => buttons?.[0].onPress?.());
    expect(screen.queryByText('Parolanızı sıfırlamak için lütfen email adresinizi giriniz.')).toBeNull();
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(screen.getByTestId('reset-email').props.value).toBe('');
  });

  it('a failed request shows the invalid-address alert, keeps the text and the modal', async () => {
    await openReset();
    fireEvent.changeText(screen.getByTestId('reset-email'), 'adres-degil');
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Hata', 'Lütfen geçerli bir email adresi yazınız.');
    expect(screen.getByTestId('reset-email').props.value).toBe('adres-degil');
    expect(screen.getByText('Parolanızı sıfırlamak için lütfen email adresinizi giriniz.')).toBeTruthy();
  });

  it('"Kapat" closes the modal and keeps what was typed', async () => {
    await openReset();
    fireEvent.changeText(screen.getByTestId('reset-email'), 'yarim@');
    fireEvent.press(screen.getByTestId('reset-close'));
    expect(screen.queryByTestId('reset-email')).toBeNull();
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(screen.getByTestId('reset-email').props.value).toBe('yarim@');
  });
});

describe('legal pages', () => {
  it('each consent link opens the sheet on its page of the legal host, with no script of ours', async () => {
    await mount();
    expect(screen.queryByTestId('legal-webview')).toBeNull();
    const links = [
      ['login-terms', '/pondrix-terms.html'],
      ['login-lightning', '/pondrix-lightning.html'],
      ['login-privacy', '/pondrix-privacy.html'],
    ];
    for (const [link, path] of links) {
      await act(async () => fireEvent.press(screen.getByTestId(link)));
      expect(await screen.findByTestId('legal-webview')).toBeTruthy();
      const props = webview().lastProps!;
      expect(props.source).toEqual({ uri: `${Settings.legalHost}${path}` });
      expect(props.injectedJavaScript).toBeUndefined();
      expect(props.onMessage).toBeUndefined();
      expect(props.onShouldStartLoadWithRequest({ url: `${Settings.legalHost}/pondrix-privacy.html` })).toBe(true);
      expect(props.onShouldStartLoadWithRequest({ url: 'https://baska.example/pondrix-terms.html' })).toBe(false);
    }
  });

  it('shows a loading indicator until the page has loaded, each time the sheet opens', async () => {
    await mount();
    for (let opening = 0; opening < 2; opening++) {
      await act(async () => fireEvent.press(screen.getByTestId('login-terms')));
      expect(await screen.findByTestId('legal-loading')).toBeTruthy();
      await act(async () => webview().lastProps!.onLoadEnd({ nativeEvent: { url: `${Settings.legalHost}/pondrix-terms.html` } }));
      expect(screen.queryByTestId('legal-loading')).toBeNull();
      // Closed through the sheet's own backdrop; the sheet slides out before it drops its content.
      fireEvent.press(screen.getByTestId('legal-sheet-backdrop'));
      await sheetsSettled();
      expect(screen.queryByTestId('legal-webview')).toBeNull();
    }
  });

  it('the consent line reads as one sentence, its three phrases links', async () => {
    await mount();
    const row = screen.getByTestId('login-consent');
    const texts = row.findAll((n) => (n.type as unknown) === 'Text').map((n) => n.props.children);
    expect(texts.join('')).toBe(
      'Bağlanarak site kullanım koşullarını, gizlilik politikamızı ve aydınlatma metnini okumuş ve kabul etmiş sayılırsınız.',
    );
    expect(row.findAll((n) => n.props.accessibilityRole === 'link' && typeof n.type === 'string')).toHaveLength(3);
  });
});
