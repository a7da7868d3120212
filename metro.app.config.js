// The app's bundler settings, for a project at `projectRoot`: the app's own, and the bench's
// blank app's, so the two are built alike.
const { createHash } = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

require('tsx/cjs'); // lets this file require the TypeScript module below
const { foldCommonChunk } = require('./scripts/metro/fold_common_chunk');

const FIREBASE_SHARED_PARTS = new Set(['@firebase/component', '@firebase/logger']);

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

  // The QR code library imports react-native-svg's CSS module (a CSS parser and selector engine)
  // only for a logo drawn from an SVG file, which the app's QR codes never have: it gets a small
  // stand-in instead (scripts/metro/qr_logo_svg_css.ts).
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      moduleName === 'react-native-svg/css' &&
      /[\\/]react-native-qrcode-svg[\\/]/.test(context.originModulePath)
    ) {
      return {
        type: 'sourceFile',
        filePath: path.join(__dirname, 'scripts/metro/qr_logo_svg_css.ts'),
      };
    }
    // On Android the Firebase client's app part loads as CommonJS (`require`) and its database
    // part as an ES module (`import`), so each would bring its own copy of the component and
    // logger parts they share; both get the CommonJS copy.
    if (FIREBASE_SHARED_PARTS.has(moduleName)) {
      return context.resolveRequest({ ...context, isESMImport: false }, moduleName, platform);
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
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
