/*
 * Fades a full-screen QR code in and out above the modal's content. The parent owns the pressed
 * flag, and this component turns its changes into two parallel opacity animations plus a stacking
 * order. The layers stay mounted even when hidden, so while idle they sit behind the content and
 * let touches through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QrCodeImage } from './QrCodeImage';
import { QrOverlay } from './styled';

export type TBoardingPassesQrOverlayProps = {
  isQrPressed: boolean;
  onPressHandler: () => void;
  qrCodeImageSource: string;
};

const FADE_MILLIS = 600;
const BACKDROP_OPACITY = 0.7;
const BELOW_CONTENT = -1;
const ABOVE_CONTENT = 2;

/** The tapped QR code enlarged over a grey backdrop; any tap hides it again. */
export const BoardingPassesQrOverlay = ({ isQrPressed, onPressHandler, qrCodeImageSource }: TBoardingPassesQrOverlayProps) => {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The lazy initialiser creates the animated value once and keeps it across renders, so a
  // reversed fade continues from the current opacity.
  const [codeOpacity] = useState(() => new Animated.Value(0));
  const [backdropOpacity] = useState(() => new Animated.Value(0));
  // Covers the cards while the code is shown and until a fade-out has run to its end.
  const [fadingOut, setFadingOut] = useState(false);
  const [shownBefore, setShownBefore] = useState(isQrPressed);
  // Compares with the previous flag during render, not in an effect. On closing, fadingOut is thus
  // already true when the change is committed; otherwise the overlay would drop behind the cards
  // for a moment before its fade.
  if (shownBefore !== isQrPressed) {
    setShownBefore(isQrPressed);
    setFadingOut(!isQrPressed);
  }
  const zIndex = isQrPressed || fadingOut ? ABOVE_CONTENT : BELOW_CONTENT;

  useEffect(() => {
    const fade = (code: number, backdrop: number) =>
      Animated.parallel([
        Animated.timing(codeOpacity, { toValue: code, duration: FADE_MILLIS, useNativeDriver: true }),
        Animated.timing(backdropOpacity, { toValue: backdrop, duration: FADE_MILLIS, useNativeDriver: true }),
      ]);
    if (isQrPressed) {
      fade(1, BACKDROP_OPACITY).start();
      return;
    }
    // Starting a new fade on the same values stops this one with finished false, so only a
    // completed fade-out sends the overlay back behind the content.
    fade(0, 0).start(({ finished }) => {
      if (finished) setFadingOut(false);
    });
  }, [isQrPressed, codeOpacity, backdropOpacity]);

  // Leaves 48 units of the window width free: a width of 390 gives a code of 342.
  const side = width - 48;
  return (
    <>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { zIndex, opacity: backdropOpacity }]}>
        <LinearGradient colors={['rgba(109, 110, 112, 1)', 'rgba(65, 64, 66, 1)']} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View
        testID="BoardingPassesQrOverlayLayer"
        pointerEvents={zIndex === ABOVE_CONTENT ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, { zIndex, opacity: codeOpacity }]}
      >
        <QrOverlay testID="BoardingPassesQrOverlay" onPress={onPressHandler} bottomInset={bottom}>
          {qrCodeImageSource ? <QrCodeImage source={qrCodeImageSource} size={side} testID="EnlargedQrCode" /> : null}
        </QrOverlay>
      </Animated.View>
    </>
  );
};
