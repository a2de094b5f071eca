const { getDefaultConfig } = require('expo/metro-config');

const { redirectFor } = require('./scripts/metroRedirects');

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

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = redirectFor(__dirname, context.originModulePath, moduleName);
  if (redirect) return { type: 'sourceFile', filePath: redirect };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
