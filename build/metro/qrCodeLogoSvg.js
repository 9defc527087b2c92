// The QR code library draws a logo through react-native-svg's style-sheet support, which brings a whole CSS
// engine, and the app's codes carry no logo: on the phones that import takes build/phone/qrCodeLogoSvg.ts.
// Any other import of the style-sheet support keeps the real one.
const { fromRoot, inPackage } = require('./paths');

const QR_CODE_LIBRARY = inPackage('react-native-qrcode-svg');
const STAND_IN = fromRoot('build/phone/qrCodeLogoSvg.ts');

/** @type {import('./rule').TRule} */
module.exports = (moduleName, platform, origin) =>
  platform !== 'web' && moduleName === 'react-native-svg/css' && origin.includes(QR_CODE_LIBRARY) ? STAND_IN : undefined;
