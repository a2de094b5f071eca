const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * The EXPO_PUBLIC_* settings are inlined into the modules, but Metro's transform cache does not
 * key on them: without this, a build reuses the modules of the last one made with other settings
 * (the journeys' test hooks shipped live, a build for another back end talking to the old one).
 */
function buildSettingsKey(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}

config.cacheVersion = [config.cacheVersion ?? '', buildSettingsKey(process.env)].join('\n');

// react-native-blob-util's index brings a streaming JSON parser for its `JSONStream` export,
// which neither the app nor the PDF viewer that needs the library calls: the phone ships it empty.
const UNUSED_MODULES = [
  { from: /[\\/]react-native-blob-util[\\/]index\.js$/, request: './json-stream' },
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const unused = UNUSED_MODULES.some(
    ({ from, request }) => moduleName === request && from.test(context.originModulePath),
  );
  if (unused) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
