/**
 * @jest-environment node
 */
import * as standIn from '../phone/qrCodeLogoSvg';
import { importedNames } from './libraryImports';
import { fromRoot } from './paths';
import qrCodeLogoSvg from './qrCodeLogoSvg';

/**
 * The rule recognises the importer by the node_modules folder of the library within this path.
 */
const LOGO = fromRoot('node_modules/react-native-qrcode-svg/src/LogoSVG/index.native.js');

describe('the QR code library’s logo in the phone builds', () => {
  it.each([
    ['android', LOGO, fromRoot('build/phone/qrCodeLogoSvg.ts')],
    ['ios', LOGO, fromRoot('build/phone/qrCodeLogoSvg.ts')],
    ['web', LOGO, undefined],
    // Only the QR code library's logo goes without; anything else keeps the style-sheet support.
    ['android', fromRoot('tenant/index.ts'), undefined],
  ])('on %s, imported by %s', (platform, origin, expected) => {
    expect(qrCodeLogoSvg('react-native-svg/css', platform, origin)).toBe(expected);
  });

  it('the stand-in carries every name the library reads from the style-sheet support', () => {
    const names = importedNames('react-native-qrcode-svg/src', 'react-native-svg/css', { reExports: true });
    expect(names.length).toBeGreaterThan(0);
    // Asks for a function, not merely for a defined value, so a name exported as a plain object
    // would be listed here.
    expect(names.filter((name) => typeof (standIn as Record<string, unknown>)[name] !== 'function')).toEqual([]);
  });
});
