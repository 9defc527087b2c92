import { useCallback, useRef } from 'react';
import { useWindowDimensions, type FlatList } from 'react-native';

import { useTenantCustomBehaviour } from '../../customisation/behaviour';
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
  const scrollToOffset = useCallback((offset: number) => listRef.current?.scrollToOffset({ offset, animated: true }), []);
  const pager = useOnboarding(numOfSteps, width, scrollToOffset);
  useExitAppOnBackButton();
  return { ...pager, width, isNavigationStatic: onboarding?.isNavigationStatic === true, listRef };
};
