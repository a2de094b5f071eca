import { failureText } from '../../utils/failureText';
import type { ImagePickerAdapter, PickerAnswer, PickerOptions } from './types';

export type * from './types';

/** The longest side a picture keeps; larger ones are scaled down before the upload. */
export const MAX_SIDE = 1280;

/** The size a picture is drawn at: within `max` on its longer side, in proportion. */
export function fitWithin(
  width: number,
  height: number,
  max = MAX_SIDE,
): { width: number; height: number } {
  if (!(width > 0 && height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, max / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The file's name with a ".jpg" ending, as the picture is sent as JPEG. */
export function jpegName(name: string): string {
  const base = name.replace(/\.[^./\\]*$/, '');
  return `${base || 'photo'}.jpg`;
}

/** Opens the browser's file picker; resolves with the chosen file, or nothing when cancelled. */
function chooseFile(capture: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    // Still inside the press that asked for it, so the browser lets the picker open.
    input.click();
  });
}

/** The chosen file cannot be read as a picture: the guest is told so. */
class NotAPicture extends Error {}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new NotAPicture('the file is not a picture'));
    image.src = url;
  });
}

/**
 * The browser hands over the file as it is, whatever its size: it is drawn again, scaled down,
 * and encoded as JPEG at the asked quality.
 */
async function compress(file: File, quality: number): Promise<string> {
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url);
    const size = fitWithin(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context || size.width === 0) throw new Error('the picture cannot be drawn');
    // JPEG has no transparency: transparent parts become white, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(image, 0, 0, size.width, size.height);
    return canvas.toDataURL('image/jpeg', quality);
  } finally {
    URL.revokeObjectURL(url);
  }
}

async function pick(options: PickerOptions, capture: boolean): Promise<PickerAnswer> {
  const chosen = chooseFile(capture);
  try {
    const file = await chosen;
    if (!file) return { didCancel: true };
    // The file dialog can be told to show every file.
    if (file.type && !file.type.startsWith('image/')) throw new NotAPicture('not a picture type');
    const dataUrl = await compress(file, options.quality);
    return {
      uri: dataUrl,
      type: 'image/jpeg',
      fileName: jpegName(file.name),
      base64: options.includeBase64 ? dataUrl.slice(dataUrl.indexOf(',') + 1) : undefined,
    };
  } catch (error) {
    const errorMessage = failureText(error) || 'image picker failed';
    return error instanceof NotAPicture ? { errorMessage, notPicture: true } : { errorMessage };
  }
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export const imagePicker = {
  launchCamera: (options) => pick(options, true),
  launchImageLibrary: (options) => pick(options, false),
  appendPicture(form, name, picture) {
    if (!picture.base64) throw new Error('the picture has no data');
    form.append(
      name,
      new Blob([bytesOf(picture.base64)], { type: picture.type }),
      picture.fileName,
    );
  },
} satisfies ImagePickerAdapter;
