import { useCallback, useRef } from 'react';
import { useWindowDimensions, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useTenantCustomBehaviour } from '../../customisation/behaviour';
import { horizontalScrollOffset } from '../../ui/components/scroll/horizontalScrollOffset';
import { useExitAppOnBackButton } from '../exitApp/useExitAppOnBackButton';
import { useOnboarding } from './useOnboarding';

/**
 * The onboarding screen's state: the page width, where the tenant draws its "Next", the pager's list and its
 * step, swipe handler and "Next" (`useOnboarding`); while it is focused the back button leaves the app.
 */
export const useOnboardingScreen = <Step>({ numOfSteps }: { numOfSteps: number }) => {
  const { width } = useWindowDimensions();
  const { onboarding } = useTenantCustomBehaviour();
  const listRef = useRef<FlatList<Step>>(null);
  const scrollToOffset = useCallback(
    (offset: number) => listRef.current?.scrollToOffset({ offset: horizontalScrollOffset(offset), animated: true }),
    [],
  );
  const pager = useOnboarding(numOfSteps, width, scrollToOffset);
  const { onScroll: onPagerScroll } = pager;
  // The pager counts its pages from the start edge, whichever side of the screen that is.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset } = event.nativeEvent;
      onPagerScroll({
        ...event,
        nativeEvent: { ...event.nativeEvent, contentOffset: { ...contentOffset, x: horizontalScrollOffset(contentOffset.x) } },
      });
    },
    [onPagerScroll],
  );
  useExitAppOnBackButton();
  return { ...pager, onScroll, width, isNavigationStatic: onboarding?.isNavigationStatic === true, listRef };
};
