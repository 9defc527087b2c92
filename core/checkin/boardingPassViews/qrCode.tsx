// The QR drawing library; in the browser build it loads with the other views, after the first screen.
export { default as QRCode } from 'react-native-qrcode-svg';
