/*
 * Stands in for the picker in tests: both launches record their source and options, then resolve
 * with the answer set at that moment.
 */
import type { ImagePickerAdapter, PickedPicture, PickerAnswer, PickerOptions } from './types';

/** A picker that answers what the test set, and remembers what it was asked. */
export interface FakeImagePicker extends ImagePickerAdapter {
  answer: PickerAnswer;
  launches: { source: 'camera' | 'library'; options: PickerOptions }[];
  appended: { name: string; picture: PickedPicture }[];
}

export function createFakeImagePicker(answer: PickerAnswer = { didCancel: true }): FakeImagePicker {
  const fake: FakeImagePicker = {
    answer,
    launches: [],
    appended: [],
    launchCamera: async (options) => {
      fake.launches.push({ source: 'camera', options });
      // Read from `fake` at call time, so a test can replace `answer` between launches.
      return fake.answer;
    },
    launchImageLibrary: async (options) => {
      fake.launches.push({ source: 'library', options });
      return fake.answer;
    },
    appendPicture(form, name, picture) {
      fake.appended.push({ name, picture });
      // Only the file name goes into the form, as text; the whole picture is kept in `appended`.
      form.append(name, picture.fileName);
    },
  };
  return fake;
}
