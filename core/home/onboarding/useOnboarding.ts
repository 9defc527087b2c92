import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useNetwork } from '../../ui/components/network/useNetwork';
import { storage } from '../../services/storage/storage';
import { StorageKey, type StoredAppConfig } from '../../services/storage/storageKeys';
import { CoreScreensName, TabScreen } from '../../services/navigation/routeNames';

/** The page a horizontal offset rests nearest to; an exact half goes to the later page. */
export const pageAt = (offset: number, pageWidth: number): number => (pageWidth > 0 ? Math.round(offset / pageWidth) : 0);

/** The pager's step, its swipe handler and its "Next". */
export const useOnboarding = (numOfSteps: number, pageWidth: number, scrollToOffset: (offset: number) => void) => {
  const [currentStep, setCurrentStep] = useState(0);
  const stepRef = useRef(0);
  // While "Next" scrolls the pager, the pages it passes on the way are not steps the passenger chose.
  const scrollTarget = useRef<number | undefined>(undefined);
  const { connectionStatus, showNoConnectionAlert } = useNetwork();
  const { openScreen, openTab } = useNavigation();

  const showStep = useCallback((step: number) => {
    stepRef.current = step;
    setCurrentStep(step);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (scrollTarget.current !== undefined) {
        if (Math.abs(offset - scrollTarget.current) > 1) return;
        scrollTarget.current = undefined;
      }
      const step = pageAt(offset, pageWidth);
      if (step !== stepRef.current) showStep(step);
    },
    [pageWidth, showStep],
  );

  const onScrollBeginDrag = useCallback(() => {
    scrollTarget.current = undefined;
  }, []);

  const onNext = useCallback(
    (destination?: string) => {
      if (stepRef.current < numOfSteps - 1) {
        const next = stepRef.current + 1;
        showStep(next);
        scrollTarget.current = pageWidth * next;
        scrollToOffset(pageWidth * next);
        return;
      }
      if (!connectionStatus) {
        showNoConnectionAlert();
        return;
      }
      // Onboarding records only itself as done: the policy counts as accepted once its own button is pressed.
      const done: StoredAppConfig = { showOnboarding: false };
      void storage.put(StorageKey.AppConfig, done);
      if (destination === TabScreen.Home) openTab(TabScreen.Home);
      else openScreen(CoreScreensName.PrivacyPolicy);
    },
    [numOfSteps, pageWidth, scrollToOffset, connectionStatus, showNoConnectionAlert, openScreen, openTab, showStep],
  );

  return { currentStep, onScroll, onScrollBeginDrag, onNext };
};
