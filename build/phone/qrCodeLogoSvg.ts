// The QR code library draws a logo from a packaged SVG file through the SVG library's style-sheet support,
// which brings a whole CSS engine. The app's codes carry no logo, so on the phone builds that import resolves
// here and such a logo draws nothing.
export const LocalSvg = (): null => null;
