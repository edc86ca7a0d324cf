/*
 * Drives the phone and browser versions of pickImage with the picker and the photo library faked.
 * Both go through the same pick function and differ in two options: whether the camera permission
 * is asked, and whether a shot is saved. By default permissions are granted and saving succeeds; a
 * test then overrides the one step it is about and checks both the answer and which calls were
 * made.
 */
import { pickImage } from './index.native';
import { pickImage as pickImageInBrowser } from './index.web';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

// The phone version requires this module only when a shot is to be saved; the mock answers that
// late require as well.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

const picker = jest.requireMock('expo-image-picker') as Record<
  'launchCameraAsync' | 'launchImageLibraryAsync' | 'requestCameraPermissionsAsync',
  jest.Mock
>;
const library = jest.requireMock('expo-media-library') as { requestPermissionsAsync: jest.Mock; Asset: { create: jest.Mock } };

const asset = { uri: 'file:///p.jpg', width: 40, height: 30, mimeType: 'image/jpeg', fileName: 'p.jpg', fileSize: 12, base64: null };
/**
 * What the asset becomes: base64 is dropped and the missing file reads as undefined, which toEqual
 * treats like an absent key.
 */
const picked = { status: 'picked', assets: [{ uri: 'file:///p.jpg', width: 40, height: 30, mimeType: 'image/jpeg', fileName: 'p.jpg', fileSize: 12, file: undefined }] };

beforeEach(() => {
  // Clears the recorded calls but not the stubbed answers, so the grants are set again below;
  // otherwise a refusal from one test would carry over into the next.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
  library.requestPermissionsAsync.mockResolvedValue({ granted: true });
  library.Asset.create.mockResolvedValue({ id: '1' });
});

it.each(['library', 'camera'] as const)('asks the %s for one photo without base64 data', async (source) => {
  const launch = source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
  // Two assets come back despite the limit of one; pick keeps the first, so the second must not
  // show up in the result.
  launch.mockResolvedValue({ canceled: false, assets: [asset, { ...asset, uri: 'file:///second.jpg' }] });
  const result = await pickImage(source);
  expect(result).toEqual(picked);
  expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 1, base64: false }));
});

// An empty list counts as a cancel, just like the picker's own canceled flag. A rejection turns
// into a failed answer that carries the error's message.
it.each([
  ['a cancelled pick', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }), { status: 'canceled', assets: [] }],
  ['an empty answer', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [] }), { status: 'canceled', assets: [] }],
  ['a picker error', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no access')), { status: 'failed', assets: [], message: 'no access' }],
])('answers %s without assets and without rejecting', async (_case, arrange, expected) => {
  arrange();
  await expect(pickImage('library')).resolves.toEqual(expected);
});

it('does not open the camera when its permission is refused', async () => {
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false });
  const result = await pickImage('camera');
  expect(result.status).toBe('failed');
  // A refusal returns before the launch, so there is no shot to save either.
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  expect(library.Asset.create).not.toHaveBeenCalled();
});

describe('the shot in the photo library', () => {
  beforeEach(() => picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] }));

  it('saves a camera shot there after asking for the write-only permission', async () => {
    await expect(pickImage('camera')).resolves.toEqual(picked);
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(library.Asset.create).toHaveBeenCalledWith('file:///p.jpg');
    // Jest numbers calls with one counter shared by its mocks, so the order of two different mocks
    // can be compared.
    expect(library.requestPermissionsAsync.mock.invocationCallOrder[0]).toBeLessThan(library.Asset.create.mock.invocationCallOrder[0]!);
  });

  // The last column says whether the save is reached: a refused or failing permission request ends
  // before it, while a full disk fails in the save itself. Pick swallows the rejections, so the
  // answer stays the same.
  it.each([
    ['the permission is refused', () => library.requestPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied' }), false],
    ['the permission request fails', () => library.requestPermissionsAsync.mockRejectedValue(new Error('no module')), false],
    ['the save fails', () => library.Asset.create.mockRejectedValue(new Error('disk full')), true],
  ])('still hands over the shot when %s', async (_case, arrange, triedToSave) => {
    arrange();
    await expect(pickImage('camera')).resolves.toEqual(picked);
    expect(library.Asset.create).toHaveBeenCalledTimes(triedToSave ? 1 : 0);
  });

  // Three different ways past the save: the source is not the camera, the cancel returns early,
  // and the rejection jumps to the catch.
  it.each([
    ['a library pick', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] }), 'library'],
    ['a cancelled shot', () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }), 'camera'],
    ['a failed shot', () => picker.launchCameraAsync.mockRejectedValue(new Error('camera busy')), 'camera'],
  ] as const)('saves nothing after %s', async (_case, arrange, source) => {
    arrange();
    await pickImage(source);
    expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(library.Asset.create).not.toHaveBeenCalled();
  });
});

// The browser version still calls launchCameraAsync, but passes no keepShot and turns the
// permission question off.
it('in the browser lets the file chooser stand in for the camera, without a permission prompt or a save', async () => {
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [{ ...asset, uri: 'blob:http://x/1' }] });
  const result = await pickImageInBrowser('camera');
  expect(result.assets[0]?.uri).toBe('blob:http://x/1');
  expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(library.Asset.create).not.toHaveBeenCalled();
});
