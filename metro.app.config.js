// The app's bundler settings, for a project at `projectRoot`: the app's own, and the bench's
// blank app's, so the two are built alike.
const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

require('tsx/cjs'); // lets this file require the TypeScript module below
const { foldCommonChunk } = require('./scripts/metro/fold_common_chunk');

module.exports = function appMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);

  // The bundler inlines the EXPO_PUBLIC_ build settings into the files it compiles, and keeps
  // compiled files in a cache that outlives the build (and is shared by the checkouts on a
  // machine). Keying that cache on the settings' values means a build never reuses a file
  // compiled for other settings, such as another port's API address.
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`)
    .join('\n');
  config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(settings).digest('hex')}`;

  // Texts in Thai, Burmese and Chinese as they are (the files are UTF-8), not as \u escapes at
  // twice the size.
  config.transformer.minifierConfig = {
    ...config.transformer.minifierConfig,
    output: { ...config.transformer.minifierConfig.output, ascii_only: false },
  };

  // The first script paints the splash without the modules that only the lazily loaded parts
  // share (see fold_common_chunk.ts).
  const expoSerializer = config.serializer.customSerializer;
  config.serializer.customSerializer = async (...args) => {
    const output = await expoSerializer(...args);
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: foldCommonChunk(output.artifacts) };
    }
    return output;
  };
  return config;
};
