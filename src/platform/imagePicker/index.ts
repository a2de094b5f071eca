import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { failureText } from '../../utils/failureText';
import type { ImagePickerAdapter, PickerAnswer, PickerOptions } from './types';

export type * from './types';

function pickerOptions(options: PickerOptions): ImagePickerOptions {
  // The picker compresses to `quality` as JPEG, which keeps the upload small.
  return { mediaTypes: ['images'], quality: options.quality, base64: options.includeBase64 };
}

function answerOf(result: ImagePickerResult): PickerAnswer {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { didCancel: true };
  return {
    uri: asset.uri,
    type: asset.mimeType ?? 'image/jpeg',
    fileName: asset.fileName ?? 'photo.jpg',
    base64: asset.base64 ?? undefined,
  };
}

function failure(error: unknown): PickerAnswer {
  return { errorMessage: failureText(error) || 'image picker failed' };
}

export const imagePicker = {
  async launchCamera(options) {
    try {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return { errorMessage: 'camera permission denied' };
      return answerOf(await launchCameraAsync(pickerOptions(options)));
    } catch (error) {
      return failure(error);
    }
  },

  async launchImageLibrary(options) {
    try {
      return answerOf(await launchImageLibraryAsync(pickerOptions(options)));
    } catch (error) {
      return failure(error);
    }
  },

  appendPicture(form, name, picture) {
    // React Native's FormData reads the file from its address.
    const part = { uri: picture.uri, type: picture.type, name: picture.fileName };
    form.append(name, part as unknown as Blob);
  },
} satisfies ImagePickerAdapter;
