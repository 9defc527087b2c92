import { useIsFocused, useNavigation as useStackNavigation, type NavigationProp } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';
import { styled } from 'styled-components/native';

import { useNavigation, type TRootStackParamList } from '../../customisation/contexts/NavigationContext';
// The loaders context is declared beside the UI kit's indicator, its default.
import { useLoaders } from '../../ui/components/activityIndicator/LoadersContext';
import { preloadLazyViews } from '../../ui/components/lazyView/lazyView';
import { storage } from '../../services/storage/storage';
import { afterFirstContentfulPaint, hideWebSplash } from '../../services/utils/firstPaint';
import { StorageKey, type StoredAppConfig } from '../../services/storage/storageKeys';
import { CoreScreensName } from '../../services/navigation/routeNames';
import { getNextRoute } from './getNextRoute';
import { ScreenContainer } from '../../ui/components/screenContainer/ScreenContainer';

const Wrapper = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors?.background};
`;

export const MIN_SPLASH_SCREEN_DISPLAY_TIME_IN_MILLIS = 2500;
/** The performance mark set when the hold is over and the route is opened. */
export const INIT_SCREEN_HOLD_END_MARK = 'init-screen-hold-end';

export type TInitScreenViewProps = {
  actionsOnLoad: readonly UnknownAction[];
  isOnboardingEnabled?: boolean;
  minSplashScreenDisplayTime?: number;
  /** Undefined while not yet known: no route is chosen until it is. */
  isForceUpdateNeeded?: boolean;
};

const readStoredAppConfig = async (): Promise<StoredAppConfig> => {
  const stored = await storage.load<StoredAppConfig>(StorageKey.AppConfig);
  return typeof stored === 'object' && stored !== null ? stored : {};
};

/** Holds the splash screen at least the minimum time after its mount, then opens the next route. */
export const InitScreenView = ({
  actionsOnLoad,
  isOnboardingEnabled = false,
  minSplashScreenDisplayTime = MIN_SPLASH_SCREEN_DISPLAY_TIME_IN_MILLIS,
  isForceUpdateNeeded,
}: TInitScreenViewProps) => {
  // Taken once, at the first render.
  const [mountTime] = useState(Date.now);
  const isFocused = useIsFocused();
  const { openScreen } = useNavigation();
  const { ActivityIndicator } = useLoaders();
  const stack = useStackNavigation<NavigationProp<TRootStackParamList>>();
  const openRoute = useEffectEvent((route: ReturnType<typeof getNextRoute>) => openScreen(route));
  // Once the later screens are loaded, the tabs are drawn hidden beneath this screen for a passenger whom the hold
  // sends there, so that the hold's end only shows them.
  const storedAppConfig = useRef<Promise<StoredAppConfig>>(undefined);
  const drawNextRouteBeneath = useEffectEvent(() => {
    if (isForceUpdateNeeded === undefined || !storedAppConfig.current) return;
    void storedAppConfig.current.then(({ showOnboarding, policyAccepted }) => {
      const route = getNextRoute({ isOnboardingEnabled, showOnboarding, policyAccepted, isForceUpdateNeeded });
      if (route !== CoreScreensName.Root || !stack.isFocused() || !stack.getState()?.routeNames.includes(route)) return;
      stack.preload(route);
    });
  });

  // The hold is spent loading the later screens, once this one is on the screen: after the first contentful
  // paint and two frames after the mount, so that neither the first content nor this screen's first frame
  // waits for them.
  useEffect(() => {
    let cancelled = false;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void afterFirstContentfulPaint().then(() => {
      if (cancelled) return;
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          timer = setTimeout(() => void preloadLazyViews().then(() => !cancelled && drawNextRouteBeneath()), 0);
        });
      });
    });
    return () => {
      cancelled = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    const elapsed = Date.now() - mountTime;
    const focusedAtStart = isFocused;
    let superseded = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    storedAppConfig.current = readStoredAppConfig();
    void storedAppConfig.current.then(({ showOnboarding, policyAccepted }) => {
      if (superseded || isForceUpdateNeeded === undefined) return;
      timer = setTimeout(() => {
        if (!focusedAtStart) return;
        // Start-up measurements count from here.
        globalThis.performance?.mark?.(INIT_SCREEN_HOLD_END_MARK);
        SplashScreen.hideAsync().catch(() => undefined);
        hideWebSplash();
        openRoute(getNextRoute({ isOnboardingEnabled, showOnboarding, policyAccepted, isForceUpdateNeeded }));
      }, Math.max(minSplashScreenDisplayTime - elapsed, 0));
    });
    return () => {
      superseded = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [isFocused, isOnboardingEnabled, minSplashScreenDisplayTime, isForceUpdateNeeded, mountTime]);

  return (
    <ScreenContainer actionsOnLoad={actionsOnLoad}>
      {/* The screen stays mounted under the next route: its loader is dropped there, not left playing unseen. */}
      <Wrapper testID="init-screen">{ActivityIndicator && isFocused ? <ActivityIndicator /> : null}</Wrapper>
    </ScreenContainer>
  );
};
