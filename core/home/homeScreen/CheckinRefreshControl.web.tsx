/*
 * Plays pull-to-refresh in the browser by listening for wheel and touch events on a holder view
 * around the scrolled content. A pull that gets past the threshold calls the current refresh
 * function, and the spinner is drawn over the children while a refresh runs. The listeners are
 * attached once on mount and reach later refresh functions through a ref.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, type View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { TCheckinRefreshControl } from './checkinRefreshControlTypes';
import { RefreshHolder, RefreshIndicator } from './styled';
import { useCheckinRefresh } from './useCheckinRefresh';

/** A pull this far past the top (wheel or touch, in pixels) counts as a pull to refresh. */
export const PULL_THRESHOLD = 80;

// The browser has no pull-to-refresh of its own for a scroll view: a wheel turned upwards, or a touch
// dragged downwards, while the page rests at its top plays the pull.
export const CheckinRefreshControl: TCheckinRefreshControl = ({ recordLocator, children, style, onRefresh, refreshing: given }) => {
  const theme = useTheme();
  const { refreshing, refreshCheckIn } = useCheckinRefresh(recordLocator);
  const holder = useRef<View>(null);
  const refresh = onRefresh ?? refreshCheckIn;
  // A caller's false counts as given and hides the spinner; only null or undefined falls back to
  // the hook's state.
  const isRefreshing = given ?? refreshing;
  // The listeners below close over the first render, so they read this ref to avoid calling an
  // outdated refresh with an old booking.
  const refreshRef = useRef(refresh);
  useEffect(() => {
    refreshRef.current = refresh;
  }, [refresh]);

  useEffect(() => {
    const element = holder.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    // The holder's first child element is taken as the scroller; without one, the page counts as
    // being at its top.
    const atTop = () => ((element.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    let pulled = 0;
    let touchStart: number | undefined;
    const onWheel = (event: WheelEvent) => {
      if (!atTop() || event.deltaY >= 0) {
        pulled = 0;
        return;
      }
      // Upward wheel steps have a negative deltaY and add up: three steps of -30 give 30, 60, 90,
      // and the third passes 80, refreshes and starts again from 0.
      pulled -= event.deltaY;
      if (pulled >= PULL_THRESHOLD) {
        pulled = 0;
        refreshRef.current();
      }
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = atTop() ? event.touches[0]?.clientY : undefined;
    };
    // Only the two ends of the touch are compared: from 200 down to 290 is 90 and refreshes, while
    // 200 to 260 does not.
    const onTouchEnd = (event: TouchEvent) => {
      const end = event.changedTouches[0]?.clientY;
      if (touchStart !== undefined && end !== undefined && end - touchStart >= PULL_THRESHOLD) refreshRef.current();
      touchStart = undefined;
    };
    element.addEventListener('wheel', onWheel, { passive: true });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  return (
    <RefreshHolder ref={holder} style={style}>
      {children}
      {isRefreshing ? (
        <RefreshIndicator testID="HomeRefreshIndicator" pointerEvents="none">
          <ActivityIndicator color={theme.colors.black} />
        </RefreshIndicator>
      ) : null}
    </RefreshHolder>
  );
};
