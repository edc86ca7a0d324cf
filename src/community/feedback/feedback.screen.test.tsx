import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import { createBackend } from '../../../devserver/schema';
import { holdAnswers, renderScreen } from '@/testing';
import { Feedback } from './Feedback';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const picker = jest.requireMock('expo-image-picker') as Record<'launchCameraAsync' | 'launchImageLibraryAsync', jest.Mock>;
const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 40, height: 30, mimeType: 'image/jpeg', fileName: 'p.jpg', fileSize: 12 }] });

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
  picker.launchImageLibraryAsync.mockReset();
  picker.launchCameraAsync.mockReset();
});
afterEach(() => jest.restoreAllMocks());

const lastAlert = () => alert.mock.calls.at(-1)?.slice(0, 2);

/** Records the input of every feedback the back end receives. */
function received(backend: ReturnType<typeof createBackend>) {
  const definition = backend.schema.getMutationType()!.getFields().createFeedback!;
  const original = definition.resolve!;
  const inputs: { message: string; images: unknown }[] = [];
  definition.resolve = (source, args, ...rest) => {
    inputs.push((args as { input: { message: string; images: unknown } }).input);
    return original(source, args, ...rest);
  };
  return inputs;
}

async function open(options: Parameters<typeof renderScreen>[1] = {}) {
  const backend = options.backend ?? createBackend();
  const inputs = received(backend);
  await renderScreen(Feedback, { route: 'Feedback', session: 'demo@pondrix.test', backend, ...options });
  return { backend, inputs };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-input'), text);
// The send's guard is released once its task settles, a refusal at once included: inside act.
const send = () => act(async () => fireEvent.press(screen.getByTestId('feedback-send')));

async function pickFromLibrary(uri: string) {
  picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(uri));
  fireEvent.press(screen.getByTestId('feedback-picker-library'));
  await screen.findByTestId('feedback-photo');
}

describe('feedback', () => {
  test('with a photo: the file itself goes in images, named by the time of sending; the form empties', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const { inputs } = await open();
    type('Uygulama çok güzel olmuş');
    await pickFromLibrary('file:///photos/IMG_1.JPG');
    await send();
    await waitFor(() => expect(lastAlert()).toEqual(['Başarılı', 'Geri bildirim gönderildi.']));
    // a single file, not a list holding one: the list variable takes it as a list of one
    expect(inputs).toEqual([{ message: 'Uygulama çok güzel olmuş', images: [{ uri: 'file:///photos/IMG_1.JPG', type: 'image/jpeg', name: 'picture-1700000000123' }] }]);
    expect(screen.getByTestId('feedback-input').props.value).toBe('');
    expect(screen.queryByTestId('feedback-photo')).toBeNull();
    // pressed again without typing: the empty message is refused
    await send();
    expect(lastAlert()).toEqual(['Hata!', 'Geri bildirim boş bırakılamaz.']);
    expect(inputs).toHaveLength(1);
  });

  test('after "X", images is null', async () => {
    const { inputs } = await open();
    await pickFromLibrary('file:///photos/a.png');
    fireEvent.press(screen.getByTestId('feedback-photo-remove'));
    type('Fotoğrafsız');
    await send();
    await waitFor(() => expect(lastAlert()).toEqual(['Başarılı', 'Geri bildirim gönderildi.']));
    expect(inputs).toEqual([{ message: 'Fotoğrafsız', images: null }]);
  });

  test('a message of blanks is sent as typed (this back end refuses it, and the form keeps it)', async () => {
    const { inputs } = await open();
    type('   ');
    await send();
    await waitFor(() => expect(inputs).toEqual([{ message: '   ', images: null }]));
    await waitFor(() => expect(screen.getByTestId('feedback-send')).toHaveTextContent('Gönder'));
    expect(screen.getByTestId('feedback-input').props.value).toBe('   ');
  });

  test('a photo of an unknown type goes as "image"; a cancelled second pick removes the first', async () => {
    const { inputs } = await open();
    await pickFromLibrary('file:///photos/scan');
    type('Fotoğraf ekledim');
    await send();
    await waitFor(() => expect(inputs).toHaveLength(1));
    expect((inputs[0]!.images as { type: string }[])[0]!.type).toBe('image');
    await pickFromLibrary('file:///photos/b.jpg');
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await act(async () => fireEvent.press(screen.getByTestId('feedback-picker-camera')));
    await waitFor(() => expect(screen.queryByTestId('feedback-photo')).toBeNull());
  });

  test('an empty message is refused even with a photo', async () => {
    const { inputs } = await open();
    await pickFromLibrary('file:///photos/a.png');
    await send();
    expect(lastAlert()).toEqual(['Hata!', 'Geri bildirim boş bırakılamaz.']);
    expect(inputs).toEqual([]);
    expect(screen.getByTestId('feedback-photo')).toBeTruthy();
  });

  test.each([
    ['the connection drops', { kind: 'network' as const, operation: 'createFeedback' }],
    ['the server refuses it', { kind: 'graphql' as const, message: 'Reddedildi', operation: 'createFeedback' }],
  ])('when %s, the failure alert shows and the form keeps its text and photo', async (_case, fault) => {
    await open({ faults: [fault] });
    type('Kaybolmamalı');
    await pickFromLibrary('file:///photos/a.png');
    await send();
    await waitFor(() => expect(screen.getByTestId('feedback-send')).toHaveTextContent('Gönder'));
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([['Hata!', 'Lütfen tekrar deneyin!']]);
    expect(screen.getByTestId('feedback-input').props.value).toBe('Kaybolmamalı');
    expect(screen.getByTestId('feedback-photo')).toBeTruthy();
  });

  test('while sending, the button reads "Gönderiliyor..." and takes no second press', async () => {
    const { inputs } = await open();
    const sending = holdAnswers('createFeedback');
    type('Bir kez');
    await send();
    await sending.arrived();
    expect(screen.getByTestId('feedback-send')).toHaveTextContent('Gönderiliyor...');
    await send();
    await sending.release();
    await waitFor(() => expect(lastAlert()).toEqual(['Başarılı', 'Geri bildirim gönderildi.']));
    expect(sending.reached).toBe(1);
    expect(inputs).toHaveLength(1);
  });
});
