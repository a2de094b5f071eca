import path from 'path';

import { runtimeSpecifiers, sourceFiles, srcRoot } from '../../testing/importGraph';

// The package's index loads every handler, the newer gesture API, buttons and drawers: about
// 80 KiB of the phone bundle the app never runs. Only this folder reaches into the library, and
// only for the modules the slider and the root use.
const LIBRARY = 'react-native-gesture-handler';
const allowed = [
  'src/init',
  'src/State',
  'src/components/GestureHandlerRootView',
  'src/handlers/NativeViewGestureHandler',
  'src/handlers/PanGestureHandler',
  'src/handlers/TapGestureHandler',
].map((module) => `${LIBRARY}/${module}`);

test('the app loads only the gesture modules it uses, and only through its gestures folder', () => {
  const own = path.join(srcRoot, 'platform/gestures');
  const found = sourceFiles(srcRoot).flatMap((file) =>
    runtimeSpecifiers(file)
      .filter((specifier) => specifier === LIBRARY || specifier.startsWith(`${LIBRARY}/`))
      .map((specifier) => ({ file: path.relative(srcRoot, file), specifier })),
  );
  expect(found.map(({ specifier }) => specifier)).toEqual(
    expect.arrayContaining(['react-native-gesture-handler/src/init']),
  );
  const stray = found.filter(
    ({ file, specifier }) =>
      !path.join(srcRoot, file).startsWith(own + path.sep) || !allowed.includes(specifier),
  );
  expect(stray).toEqual([]);
});
