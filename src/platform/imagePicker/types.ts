/** How a picture is asked for. */
export interface PickerOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** Only photos are offered. */
  mediaType: 'photo';
  /** The answer carries the picture's data, encoded in base64. */
  includeBase64: boolean;
}

/** What the picker answers: a cancellation, an error, or one picture. */
export interface PickerAnswer {
  didCancel?: boolean;
  /** Set when the picker failed (no permission, no camera, an unreadable file). */
  errorMessage?: string;
  /** Set with `errorMessage` when the chosen file is no picture the app can read. */
  notPicture?: boolean;
  /** The picture's local address. */
  uri?: string;
  /** Its media type, e.g. "image/jpeg". */
  type?: string;
  fileName?: string;
  /** Its data, base64-encoded. */
  base64?: string;
}

/** A picked picture as it goes into a multipart form. */
export interface PickedPicture {
  uri: string;
  type: string;
  fileName: string;
  base64?: string;
}

export interface ImagePickerAdapter {
  launchCamera(options: PickerOptions): Promise<PickerAnswer>;
  launchImageLibrary(options: PickerOptions): Promise<PickerAnswer>;
  /** Adds the picture to the form as the part `name`, in the form the platform sends. */
  appendPicture(form: FormData, name: string, picture: PickedPicture): void;
}
