import { Image, View } from 'react-native';
import { QRCode } from './qrCode';
import { qrCodeSourceOf } from './qrCodeSource';

type TQrCodeImageProps = { source: string; size: number; testID?: string };

/** A square QR code: the backend's picture, or one drawn from the pass data. */
export const QrCodeImage = ({ source, size, testID = 'BoardingPassQrCode' }: TQrCodeImageProps) => {
  const qr = qrCodeSourceOf(source);
  if (qr.kind === 'none') return null;
  if (qr.kind === 'picture') {
    return <Image testID={testID} source={{ uri: qr.uri }} style={{ width: size, height: size }} resizeMode="contain" />;
  }
  return (
    <View testID={testID}>
      <QRCode value={qr.value} size={size} ecl="M" quietZone={4} />
    </View>
  );
};
