import { Picker } from '@react-native-picker/picker';
import { render } from '@testing-library/react-native';

import type { SortPicker as SortPickerType } from './SortPicker';

// The select of Android and the browser, by its file: a plain import here takes the iOS one.
const { SortPicker } = jest.requireActual<{ SortPicker: typeof SortPickerType }>(
  './SortPicker.tsx',
);

test("the browser's select is named for what it sorts", () => {
  const { UNSAFE_getByType } = render(
    <SortPicker
      value="name"
      label={(option) => option.value}
      onChange={jest.fn()}
      onArrow={jest.fn()}
      doneLabel="Done"
      name="Sort"
    />,
  );
  expect(UNSAFE_getByType(Picker).props.accessibilityLabel).toBe('Sort');
});
