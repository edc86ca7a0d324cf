import { Platform } from 'react-native';

import { pickImage } from './index';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const picker = jest.requireMock('expo-image-picker') as Record<
  'launchCameraAsync' | 'launchImageLibraryAsync' | 'requestCameraPermissionsAsync',
  jest.Mock
>;

const asset = { uri: 'file:///p.jpg', width: 40, height: 30, mimeType: 'image/jpeg', fileName: 'p.jpg', fileSize: 12, base64: null };

beforeEach(() => {
  Object.values(picker).forEach((fn) => fn.mockReset());
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
});

it.each(['library', 'camera'] as const)('asks the %s for one photo without base64 data', async (source) => {
  const launch = source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
  launch.mockResolvedValue({ canceled: false, assets: [asset, { ...asset, uri: 'file:///second.jpg' }] });
  const result = await pickImage(source);
  expect(result).toEqual({
    status: 'picked',
    assets: [{ uri: 'file:///p.jpg', width: 40, height: 30, mimeType: 'image/jpeg', fileName: 'p.jpg', fileSize: 12, file: undefined }],
  });
  expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 1, base64: false }));
});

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
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

it('lets the browser file chooser stand in for the camera without a permission prompt', async () => {
  const os = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  try {
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [{ ...asset, uri: 'blob:http://x/1' }] });
    const result = await pickImage('camera');
    expect(result.assets[0]?.uri).toBe('blob:http://x/1');
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
});
