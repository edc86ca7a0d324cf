import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { execute, parse } from 'graphql';
import type { ComponentProps } from 'react';
import { Image, Alert as NativeAlert, Linking, StyleSheet, type AlertButton } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { createBackend, seedTokenFor } from '../../../devserver/schema';
import { holdAnswers, renderScreen, sheetsSettled } from '@/testing';
import { Mail } from './Mail';
import { MailDetail } from './MailDetail';

const DEMO = 'demo@pondrix.test';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
  // pictures in server HTML are sized from the file; there is none to read here
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
});
afterEach(() => jest.restoreAllMocks());

const lastAlert = () => alert.mock.calls.at(-1)?.slice(0, 2);

function press(button: string) {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const found = buttons.find((b) => b.text === button);
  if (!found) throw new Error(`no "${button}" among ${buttons.map((b) => b.text).join(', ')}`);
  act(() => found.onPress?.());
}

/** What the back end holds for a member, read past the app. */
async function boxes(backend: ReturnType<typeof createBackend>, email = DEMO) {
  const result = await execute({
    schema: backend.schema,
    document: parse('{ inbox(first: 100) { data { id } } sent(first: 100) { data { id body } } }'),
    contextValue: { token: seedTokenFor(email) },
  });
  const data = result.data as { inbox: { data: { id: string }[] }; sent: { data: { id: string; body: string }[] } };
  return { inbox: data.inbox.data.map((m) => m.id), sent: data.sent.data };
}

const bubbles = () => screen.getAllByTestId(/^mail-message-\d+$/).map((node) => node.props.testID.replace('mail-message-', ''));

async function openThread(email = DEMO, options: Parameters<typeof renderScreen>[1] = {}) {
  const backend = options.backend ?? createBackend();
  const result = await renderScreen(Mail, { route: 'Mail', session: email, backend, ...options });
  await waitFor(() => expect(screen.queryAllByTestId(/^mail-message-\d+$/).length).toBeGreaterThan(0));
  return { ...result, backend };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('mail-reply-input'), text);
// The send's guard is released once its task settles, a refusal at once included: inside act.
const send = () => act(async () => fireEvent.press(screen.getByTestId('mail-reply-send')));

describe('the thread', () => {
  it('keeps the frame\'s top padding and the safe-area inset above its header', async () => {
    const MailUnderNotch = (props: ComponentProps<typeof Mail>) => (
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
        <Mail {...props} />
      </SafeAreaInsetsContext.Provider>
    );
    await renderScreen(MailUnderNotch, { route: 'Mail', session: DEMO });
    await screen.findByTestId('mail-thread');
    expect(StyleSheet.flatten(screen.getByTestId('mail').props.style).paddingTop).toBe(34);
  });

  test('both boxes, oldest first; on the same second the operator’s message stands first', async () => {
    await openThread();
    // 501 (30 days ago), 502, 503, then 505 (inbox) and 506 (sent) written the same second, 507
    expect(bubbles()).toEqual(['501', '502', '503', '505', '506', '507']);
  });

  test('the hostile message is drawn as text: no script, no handler, and its link opens nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openThread();
    const body = screen.getByTestId('mail-message-507-body');
    expect(within(body).getByText(/buraya tıklayın/)).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/__mailPwned|javascript:/);
    // the refused link is plain text: nothing in the message is a link
    expect(body.findAll((node) => node.props.accessibilityRole === 'link')).toHaveLength(0);
    // a safe link of another message opens in the system browser
    fireEvent.press(within(screen.getByTestId('mail-message-505-body')).getByText('anket sayfamıza'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://pondrix.example/anketler');
  });

  test('the member’s own reply shows its markup as typed', async () => {
    await openThread();
    expect(within(screen.getByTestId('mail-message-506-body')).getByText('Teşekkürler, hemen bakıyorum <3 & iyi çalışmalar')).toBeTruthy();
  });
});

describe('replying', () => {
  test('answers the inbox’s first message in the server’s order, then clears the text and shows the reply', async () => {
    const { backend } = await openThread();
    type('  Merhaba, teşekkürler!  ');
    await send();
    await waitFor(() => expect(screen.getByTestId('mail-reply-input').props.value).toBe(''));
    const { sent } = await boxes(backend);
    // the newest inbox message (507) is the one answered; the body goes as typed
    expect(sent[0]).toMatchObject({ body: '  Merhaba, teşekkürler!  ' });
    await waitFor(() => expect(bubbles()).toHaveLength(7));
    expect(bubbles().at(-1)).toBe(sent[0]!.id);
    expect(alert).not.toHaveBeenCalled();
  });

  test.each([
    ['four letters with spaces', 'a b c d'],
    ['blanks only', '      '],
  ])('%s is refused before anything is sent', async (_case, text) => {
    const { backend } = await openThread();
    type(text);
    await send();
    expect(lastAlert()).toEqual(['Hata!', 'Mesajınızın uzunluğu en az 5 karakter olmalıdır.']);
    press('Tamam');
    expect(screen.getByTestId('mail-reply-input').props.value).toBe(text);
    expect((await boxes(backend)).sent).toHaveLength(2);
  });

  test.each([
    ['the server refuses it', { kind: 'graphql' as const, message: 'Reddedildi', operation: 'replyByMessageId' }],
    ['the connection drops', { kind: 'network' as const, operation: 'replyByMessageId' }],
  ])('when %s, the failure shows and the text stays', async (_case, fault) => {
    const { backend } = await openThread(DEMO, { faults: [fault] });
    type('Yanıtım burada duruyor');
    await send();
    await waitFor(() => expect(lastAlert()).toEqual(['Hata oluştu!', 'Lütfen daha sonra tekrar deneyiniz.']));
    expect(screen.getByTestId('mail-reply-input').props.value).toBe('Yanıtım burada duruyor');
    expect((await boxes(backend)).sent).toHaveLength(2);
  });

  test('a second tap while the reply travels does nothing: one reply, no alert, not even after the answer', async () => {
    const reply = holdAnswers('replyByMessageId');
    const { backend } = await openThread();
    type('Bir kez gitmeli');
    await send();
    await reply.arrived();
    await send();
    await send();
    expect(alert).not.toHaveBeenCalled();
    await reply.release();
    await waitFor(() => expect(screen.getByTestId('mail-reply-input').props.value).toBe(''));
    expect(reply.reached).toBe(1);
    expect(alert).not.toHaveBeenCalled();
    expect((await boxes(backend)).sent).toHaveLength(3);
  });

  test('the send lasts until the thread shows the reply: a tap on the emptied box before then does nothing', async () => {
    await openThread();
    const sentBox = holdAnswers('sent');
    type('Bir kez gitmeli');
    await send();
    await waitFor(() => expect(screen.getByTestId('mail-reply-input').props.value).toBe(''));
    await sentBox.arrived();
    await send();
    expect(alert).not.toHaveBeenCalled();
    await sentBox.release();
    await waitFor(() => expect(bubbles()).toHaveLength(7));
    // Once the reply shows, the empty box is refused as usual.
    await send();
    expect(lastAlert()).toEqual(['Hata!', 'Mesajınızın uzunluğu en az 5 karakter olmalıdır.']);
  });

  test('with an empty inbox, typing is ignored and "Gönder" says there is nothing to answer', async () => {
    await openThread('can@pondrix.test');
    expect(bubbles()).toEqual(['508']);
    expect(screen.getByTestId('mail-reply-input').props.placeholder).toBe('Cevap verebileceğiniz bir mesaj yok!');
    type('Yazdıklarım');
    expect(screen.getByTestId('mail-reply-input').props.value).toBe('');
    await send();
    expect(lastAlert()).toEqual(['Hata!', 'Yanıt verebileceğiniz herhangi bir içerik bulunmamakta.']);
  });
});

describe('deleting', () => {
  test('a long press on an operator’s message deletes it, and it leaves the thread', async () => {
    const { backend } = await openThread();
    fireEvent(screen.getByTestId('mail-message-503'), 'longPress');
    expect(lastAlert()).toEqual(['Mesaj İşlemleri', 'Mesajı silmek istediğinizden emin misiniz?']);
    press('Mesajı Sil');
    await waitFor(() => expect(bubbles()).not.toContain('503'));
    expect((await boxes(backend)).inbox).not.toContain('503');
  });

  test('"Vazgeç" keeps it; the member’s own message can be deleted too', async () => {
    const { backend } = await openThread();
    fireEvent(screen.getByTestId('mail-message-502'), 'longPress');
    press('Vazgeç');
    expect((await boxes(backend)).sent.map((m) => m.id)).toContain('502');
    fireEvent(screen.getByTestId('mail-message-502'), 'longPress');
    press('Mesajı Sil');
    await waitFor(() => expect(bubbles()).not.toContain('502'));
  });

  test('a failed deletion says so and keeps the thread', async () => {
    const { backend } = await openThread(DEMO, { faults: [{ kind: 'network', operation: 'messagesMarkAsDeleted' }] });
    fireEvent(screen.getByTestId('mail-message-503'), 'longPress');
    press('Mesajı Sil');
    await waitFor(() => expect(lastAlert()).toEqual(['Hata oluştu!', 'Lütfen daha sonra tekrar deneyiniz.']));
    expect(bubbles()).toContain('503');
    expect((await boxes(backend)).inbox).toContain('503');
  });
});

describe('the single message', () => {
  const message = { id: '503', subject: 'Ödeme hakkında', body: '<p>Ödemeler <b>15 iş günü</b> içinde.</p>', created_at: '2024-01-02 10:00:00', sender: { nickname: 'Pondrix' } };

  async function unread(backend: ReturnType<typeof createBackend>) {
    const result = await execute({ schema: backend.schema, document: parse('{ inbox(first: 100) { data { id read_at } } }'), contextValue: { token: seedTokenFor(DEMO) } });
    return (result.data as { inbox: { data: { id: string; read_at: string | null }[] } }).inbox.data.filter((m) => !m.read_at).map((m) => m.id);
  }

  test('opened from the inbox: marked read, answered from the sheet with "Başarılı!"', async () => {
    const backend = createBackend();
    await renderScreen(MailDetail, { route: 'MailDetail', session: DEMO, backend, params: { data: message, active: 'inbox' } });
    await waitFor(async () => expect(await unread(backend)).not.toContain('503'));
    expect(screen.getByTestId('navbar-title')).toHaveTextContent('Gelen Kutusu');
    fireEvent.press(screen.getByTestId('mail-detail-reply'));
    fireEvent.changeText(await screen.findByTestId('mail-detail-reply-input'), 'Teşekkür ederim');
    fireEvent.press(screen.getByTestId('mail-detail-reply-send'));
    await waitFor(() => expect(lastAlert()).toEqual(['Başarılı!', 'Mesajınız Başarıyla Gönderildi!']));
    // the sheet closed on sending; opened again once it has closed, it still holds the text
    await sheetsSettled();
    fireEvent.press(screen.getByTestId('mail-detail-reply'));
    expect((await screen.findByTestId('mail-detail-reply-input')).props.value).toBe('Teşekkür ederim');
  });

  test('from the sent box: "Giden Kutusu" and no "Cevapla"', async () => {
    await renderScreen(MailDetail, { route: 'MailDetail', session: DEMO, params: { data: { ...message, id: '502' }, active: 'sent' } });
    expect(screen.getByTestId('navbar-title')).toHaveTextContent('Giden Kutusu');
    expect(screen.queryByTestId('mail-detail-reply')).toBeNull();
  });
});
