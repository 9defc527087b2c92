import { lazy, Suspense, type ComponentProps } from 'react';
import type LibraryQRCode from 'react-native-qrcode-svg';

// No first screen draws a QR code: the library loads in a chunk of its own when a pass is first drawn.
const LazyQRCode = lazy(() => import('react-native-qrcode-svg'));

export const QRCode = (props: ComponentProps<typeof LibraryQRCode>) => (
  <Suspense fallback={null}>
    <LazyQRCode {...props} />
  </Suspense>
);
