// The QR drawing library; the browser build loads it only when a pass is drawn.
export { default as QRCode } from 'react-native-qrcode-svg';
