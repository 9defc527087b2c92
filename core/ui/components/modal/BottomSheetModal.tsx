import { useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type PanResponderGestureState,
} from 'react-native';

export type TBottomSheetModalProps = {
  isVisible: boolean;
  children?: ReactNode;
  /** Called once the sheet has finished sliding out. */
  onModalHide?: () => void;
  /** Called when a downward swipe went far enough; the owner then hides the sheet. */
  onSwipeComplete?: () => void;
  /** Without a direction no swipe ever completes. */
  swipeDirection?: 'down';
  /** Scrollable content keeps its own scrolling; the sheet follows only swipes nothing inside took. */
  propagateSwipe?: boolean;
  avoidKeyboard?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  animationInTiming?: number;
  animationOutTiming?: number;
  testID?: string;
};

export const DEFAULT_SLIDE_DURATION_IN_MILLIS = 300;
/** How far down a swipe must go, or how fast, before it closes the sheet. */
export const SWIPE_CLOSE_DISTANCE = 100;
const SWIPE_CLOSE_VELOCITY = 1;
const SWIPE_START_DISTANCE = 5;
// The slide follows the finger frame by frame and the web build has no native driver, so both run in script.
const useNativeDriver = false;
const doNothing = () => undefined;

const isDownwardSwipe = (gesture: PanResponderGestureState) =>
  gesture.dy > SWIPE_START_DISTANCE && Math.abs(gesture.dy) > Math.abs(gesture.dx);

/**
 * A modal layer that slides its content in from the bottom over a dimmed backdrop and out again, closes on a
 * downward swipe (touch or mouse drag) and reports when it has finished hiding. A tap on the backdrop and the
 * hardware back button do nothing.
 */
export const BottomSheetModal = ({
  isVisible,
  children,
  onModalHide,
  onSwipeComplete,
  swipeDirection,
  propagateSwipe = false,
  avoidKeyboard = false,
  backdropColor = 'black',
  backdropOpacity = 0.5,
  animationInTiming = DEFAULT_SLIDE_DURATION_IN_MILLIS,
  animationOutTiming = DEFAULT_SLIDE_DURATION_IN_MILLIS,
  testID,
}: TBottomSheetModalProps) => {
  const { height } = useWindowDimensions();
  const [isMounted, setIsMounted] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  if (isVisible && !isMounted) {
    setIsMounted(true);
  }
  const reportHidden = useEffectEvent(() => onModalHide?.());
  const slideDurations = useEffectEvent(() => ({ animationInTiming, animationOutTiming }));

  useEffect(() => {
    if (isVisible) {
      drag.setValue(0);
      const duration = slideDurations().animationInTiming;
      Animated.timing(progress, { toValue: 1, duration, useNativeDriver }).start();
      return undefined;
    }
    if (!isMounted) return undefined;
    let cancelled = false;
    const duration = slideDurations().animationOutTiming;
    Animated.timing(progress, { toValue: 0, duration, useNativeDriver }).start(({ finished }) => {
      if (!finished || cancelled) return;
      setIsMounted(false);
      reportHidden();
    });
    return () => {
      cancelled = true;
    };
  }, [isVisible, isMounted, progress, drag]);

  const panResponder = useMemo(() => {
    const claims = (_: unknown, gesture: PanResponderGestureState) => swipeDirection === 'down' && isDownwardSwipe(gesture);
    const springBack = () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: claims,
      // Without passing swipes on, the sheet takes a downward drag even from scrollable content inside it.
      onMoveShouldSetPanResponderCapture: (event, gesture) => !propagateSwipe && claims(event, gesture),
      onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dy > SWIPE_CLOSE_DISTANCE || gesture.vy > SWIPE_CLOSE_VELOCITY) {
          onSwipeComplete?.();
        } else {
          springBack();
        }
      },
      onPanResponderTerminate: springBack,
    });
  }, [swipeDirection, propagateSwipe, onSwipeComplete, drag]);

  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    drag,
  );
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });

  return (
    <Modal transparent visible={isMounted} animationType="none" statusBarTranslucent onRequestClose={doNothing}>
      <Animated.View
        testID={testID ? `${testID}-backdrop` : undefined}
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity }]}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        enabled={avoidKeyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Animated.View
          testID={testID}
          style={[styles.fill, styles.noTextSelection, { transform: [{ translateY }] }]}
          {...panResponder.panHandlers}
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A mouse drag in the browser would otherwise select text, which ends the swipe.
  noTextSelection: Platform.OS === 'web' ? ({ userSelect: 'none' } as object) : {},
});
