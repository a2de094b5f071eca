/*
 * Checks the phone picker against a mocked expo-image-picker: the options it passes on, the
 * answers it makes of results, and how refusals and failures come back. Each test queues one-time
 * results on the mocks before it calls the adapter.
 */
import * as ExpoPicker from 'expo-image-picker';

import { imagePicker } from './index';

// Permission is granted by default, so a test has to queue only a refusal.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const library = ExpoPicker.launchImageLibraryAsync as jest.Mock;
const camera = ExpoPicker.launchCameraAsync as jest.Mock;
const permission = ExpoPicker.requestCameraPermissionsAsync as jest.Mock;
const options = { quality: 0.3, mediaType: 'photo', includeBase64: true } as const;

describe('the phone picker', () => {
  test('asks for a compressed photo with its data', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await imagePicker.launchImageLibrary(options);
    // `mediaType` turns into the list of media types and `includeBase64` into `base64`.
    expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.3, base64: true });
  });

  // In the last row the missing type and name get defaults, and null data becomes undefined.
  test.each([
    ['a cancel', { canceled: true, assets: null }, { didCancel: true }],
    [
      'a picture',
      {
        canceled: false,
        assets: [{ uri: 'file:///a.png', mimeType: 'image/png', fileName: 'a.png', base64: 'AA' }],
      },
      { uri: 'file:///a.png', type: 'image/png', fileName: 'a.png', base64: 'AA' },
    ],
    [
      'a picture without type or name',
      { canceled: false, assets: [{ uri: 'file:///b', base64: null }] },
      { uri: 'file:///b', type: 'image/jpeg', fileName: 'photo.jpg', base64: undefined },
    ],
  ])('answers %s', async (_case, result, answer) => {
    library.mockResolvedValueOnce(result);
    expect(await imagePicker.launchImageLibrary(options)).toEqual(answer);
  });

  test('a refused camera or a failing picker is an error answer, never a rejection', async () => {
    // The refusal is used up by the first launch; the second gets the default grant and reaches
    // the camera.
    permission.mockResolvedValueOnce({ granted: false });
    expect(await imagePicker.launchCamera(options)).toEqual({
      errorMessage: 'camera permission denied',
    });
    // Has to come before the next launch, which does call the camera.
    expect(camera).not.toHaveBeenCalled();
    camera.mockRejectedValueOnce(new Error('no camera'));
    expect(await imagePicker.launchCamera(options)).toEqual({ errorMessage: 'no camera' });
  });
});
