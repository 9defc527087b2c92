// The QR encoder under the drawing library ships without types; the module count is all the app reads.
declare module 'qrcode' {
  export function create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): { modules: { size: number } };
}
