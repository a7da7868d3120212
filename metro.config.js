// The bundler inlines the EXPO_PUBLIC_ build settings into the files it compiles, and keeps
// compiled files in a cache that outlives the build (and is shared by the checkouts on a
// machine). Keying that cache on the settings' values means a build never reuses a file
// compiled for other settings, such as another port's API address.
const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(settings).digest('hex')}`;

module.exports = config;
