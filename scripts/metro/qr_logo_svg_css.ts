// What the QR code library gets in place of react-native-svg's CSS module (see
// metro.app.config.js). The library needs that module only to draw a logo from a bundled SVG
// file; the app's QR codes have no logo, and the module would bring a CSS parser and selector
// engine of some 200 KB into the Android bundle.
export function LocalSvg(): never {
  throw new Error('A QR code logo from an SVG file is not bundled: see metro.app.config.js');
}
