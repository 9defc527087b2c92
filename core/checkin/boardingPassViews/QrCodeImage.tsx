import { Component, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { sentry } from '../../services/errorReporting/sentry';
import { useAppliedLanguageCodeOptions } from './languageOptions';
import { QRCode, quietZoneFor } from './qrCode';
import { qrCodeSourceOf } from './qrCodeSource';
import { BodyXsLabel, BodyXsValue } from './styled';

type TQrCodeImageProps = { source: string; size: number; testID?: string };

const DATA_TEXT_LINES = 4;
const ECL = 'M';

/** In place of a code that cannot be drawn: a notice and the pass data the code would carry. */
const QrCodeUnavailable = ({ data, size }: { data: string; size: number }) => {
  const { t, translationKeys } = useTranslations();
  const appliedLanguageCodeOptions = useAppliedLanguageCodeOptions();
  return (
    <View testID="BoardingPassQrCodeUnavailable" style={{ width: size, height: size, justifyContent: 'center', overflow: 'hidden' }}>
      <BodyXsValue>{t(translationKeys.myTrips.boardingDetails.qrCodeUnavailable, appliedLanguageCodeOptions)}</BodyXsValue>
      <BodyXsLabel testID="BoardingPassQrCodeText" selectable numberOfLines={DATA_TEXT_LINES}>
        {data}
      </BodyXsLabel>
    </View>
  );
};

type TBoundaryProps = { fallback: ReactNode; children: ReactNode };

// The drawing library throws for data longer than a QR code holds; the pass shows without its code.
class QrCodeBoundary extends Component<TBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The name only: the data is the passenger's pass.
    sentry.error('Boarding-pass QR code could not be drawn', error instanceof Error ? error.name : 'unknown');
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

// Measured inside the boundary: the encoder throws for data too long, as the drawing does.
const DrawnQrCode = ({ value, size }: { value: string; size: number }) => (
  <QRCode value={value} size={size} ecl={ECL} quietZone={quietZoneFor(value, size, ECL)} />
);

/** A square QR code: the backend's picture, or one drawn from the pass data. */
export const QrCodeImage = ({ source, size, testID = 'BoardingPassQrCode' }: TQrCodeImageProps) => {
  const qr = qrCodeSourceOf(source);
  if (qr.kind === 'none') return null;
  if (qr.kind === 'picture') {
    return <Image testID={testID} source={{ uri: qr.uri }} style={{ width: size, height: size }} resizeMode="contain" />;
  }
  return (
    <QrCodeBoundary key={qr.value} fallback={<QrCodeUnavailable data={qr.value} size={size} />}>
      <View testID={testID}>
        <DrawnQrCode value={qr.value} size={size} />
      </View>
    </QrCodeBoundary>
  );
};
