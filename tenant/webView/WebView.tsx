/*
 * Shows the kit's `WebViewScreen` for a page address, with the opener's params as a base and this
 * build's options laid over them. The configuration state decides whether search deep links also
 * hide the header. While a deep-linked page is in front on Android, the hardware back button is
 * held. Without an address nothing is rendered.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { redirectUrlsSelectors, type StateWithConfig, type TRootStackParamList } from '../../core/public';
import {
  BoardingPassesWebModal,
  SKYLOOM_WEB_DOMAIN,
  TSupportedNavigationOrigin,
  WebViewScreen,
} from '../../core/public/screens';

const HOME_ORIGINS = [
  TSupportedNavigationOrigin.HeaderLogoImage,
  TSupportedNavigationOrigin.SessionExpirationModal,
  TSupportedNavigationOrigin.NavigationBarFinalPage,
];
const MY_BOOKINGS_PATTERN = '/deeplink/my-bookings?';
const DC_SEARCH_PATTERN = '/deeplink/search?';

/** The "webview" route of this build: its navigation origins, header patterns and Android back lock. */
export const WebView = ({ route }: NativeStackScreenProps<TRootStackParamList, 'webview'>) => {
  const params = route.params;
  const isSkyloomDC = useSelector((state: StateWithConfig) => redirectUrlsSelectors.shouldRedirectToSkyloomDC(state));

  // Params come first, so book origins, header patterns and `showHeader` replace the opener's;
  // home origins are joined with them.
  const options = useMemo(
    () => ({
      ...params,
      supportedNavigationHomeOrigins: [...HOME_ORIGINS, ...(params?.supportedNavigationHomeOrigins ?? [])],
      supportedNavigationBookOrigins: [TSupportedNavigationOrigin.BookingFlightsPage],
      hideHeaderUrlPattern: [SKYLOOM_WEB_DOMAIN, MY_BOOKINGS_PATTERN, isSkyloomDC ? DC_SEARCH_PATTERN : ''].filter(
        (pattern) => !!pattern,
      ),
      showHeader: false,
    }),
    [params, isSkyloomDC],
  );

  // The hooks run before the null return below, so a missing address needs a fallback.
  const uri = params?.uri ?? '';
  // A deep-linked page carries its own navigation: the hardware back button must not leave it.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android' || !uri.includes('deeplink')) return undefined;
      // Returning true marks the press as handled. The cleanup runs on blur and when `uri`
      // changes.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [uri]),
  );

  if (!params?.uri) return null;
  return <WebViewScreen {...options} BoardingPassImagesView={BoardingPassesWebModal} />;
};
