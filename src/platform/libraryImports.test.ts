import path from 'path';

import {
  requiredSpecifiers,
  runtimeSpecifiers,
  sourceFiles,
  srcRoot,
} from '../testing/importGraph';

// These packages' indexes load far more than the adapters call (expo-notifications' channels,
// schedules, badges and task modules; Facebook's share and game dialogs, app events and
// buttons): tens of KiB of the phone bundle. Only the adapters reach into them, and only for the
// modules they call. Type-only imports of an index load nothing and are allowed anywhere.
const libraries = [
  {
    library: 'expo-notifications',
    folders: ['platform/notifications', 'platform/pushToken'],
    modules: [
      'build/NotificationsEmitter',
      'build/dismissAllNotificationsAsync',
      'build/NotificationPermissions',
      'build/NotificationPermissions.types',
      'build/getDevicePushTokenAsync',
      'build/TokenEmitter',
    ],
  },
  {
    library: 'react-native-fbsdk-next',
    folders: ['platform/signIn'],
    modules: ['src/FBAccessToken', 'src/FBLoginManager', 'src/FBSettings'],
  },
];

describe.each(libraries)('$library', ({ library, folders, modules }) => {
  test('loads only the modules its adapters call, and only from their folders', () => {
    const own = folders.map((folder) => path.join(srcRoot, folder) + path.sep);
    const allowed = modules.map((module) => `${library}/${module}`);
    const found = sourceFiles(srcRoot).flatMap((file) =>
      [...runtimeSpecifiers(file), ...requiredSpecifiers(file)]
        .filter((specifier) => specifier === library || specifier.startsWith(`${library}/`))
        .map((specifier) => ({ file: path.relative(srcRoot, file), specifier })),
    );
    expect(found.map(({ specifier }) => specifier)).toEqual(expect.arrayContaining(allowed));
    const stray = found.filter(
      ({ file, specifier }) =>
        !own.some((folder) => path.join(srcRoot, file).startsWith(folder)) ||
        !allowed.includes(specifier),
    );
    expect(stray).toEqual([]);
  });
});
