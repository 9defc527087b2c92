import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { type TRootStackParamList } from '../../../core/public';
import {
  isTopBarNavigationHidden,
  ScrollContextProvider,
  useGeolocation,
  useTrackingTransparency,
} from '../../../core/public/screens';
import { BottomTabBarNavigation } from './BottomTabBarNavigation';
import { StatusBar } from './StatusBar';
import { TopBarNavigation } from './TopBarNavigation';

/** The four tabs with the home tab's top bar; asks for tracking, then reads the position once. */
export const RootScreen = ({ route }: NativeStackScreenProps<TRootStackParamList, 'root'>) => {
  const { establishTrackingTransparency } = useTrackingTransparency();
  const { loadGeolocationCoordinates } = useGeolocation();

  useEffect(() => {
    // The position is read only once the permission question is settled; a failure leaves it unread.
    establishTrackingTransparency()
      .then(() => loadGeolocationCoordinates())
      .catch(() => undefined);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const topBarHidden = isTopBarNavigationHidden(route);
  return (
    <ScrollContextProvider>
      <StatusBar topBarHidden={topBarHidden} />
      <TopBarNavigation hidden={topBarHidden} inlineStateHidden />
      <BottomTabBarNavigation />
    </ScrollContextProvider>
  );
};
