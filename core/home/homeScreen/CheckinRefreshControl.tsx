/*
 * Native pull-to-refresh control that ties the check-in refresh state of one booking to the
 * platform's own spinner.
 */
import { RefreshControl } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { TCheckinRefreshControl } from './checkinRefreshControlTypes';
import { useCheckinRefresh } from './useCheckinRefresh';

/** Pull-to-refresh of the trip's check-in status. */
export const CheckinRefreshControl: TCheckinRefreshControl = ({ recordLocator, ...props }) => {
  const theme = useTheme();
  const { refreshing, refreshCheckIn } = useCheckinRefresh(recordLocator);
  // The caller's props are spread last, so a refreshing, onRefresh or tintColor it passes replaces
  // the value set here.
  return <RefreshControl refreshing={refreshing} onRefresh={refreshCheckIn} tintColor={theme.colors.black} {...props} />;
};
