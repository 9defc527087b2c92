import { useMemo } from 'react';
import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { useRedirectUrls } from '../../customisation/redirectUrls/RedirectUrlsContext';
import { AnalyticsReservationEvents } from '../../services/analytics/analyticsEnums';
import type { TRegisteredPastTrip } from '../../bookings/types';

export type TOpenInDefaultBrowser = (options: { uri: string }) => void;

/**
 * The manage-booking link of the past-trip notice: its address, computed once per registered booking,
 * and the press that opens it in the device's browser and reports the reservation as viewed.
 */
export const usePastTripNotice = (
  registeredPastTrip: TRegisteredPastTrip | undefined,
  openInDefaultBrowser: TOpenInDefaultBrowser,
) => {
  const { mmbUrl } = useRedirectUrls();
  const { amplitude } = useTenantCustomBehaviour();
  const recordLocator = registeredPastTrip?.recordLocator;
  const passengerLastName = registeredPastTrip?.passengerLastName;
  const linkUrl = useMemo(
    () => (recordLocator === undefined ? undefined : mmbUrl(recordLocator, passengerLastName ?? '')),
    // Once per registered booking: a new redirect context alone does not rebuild it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [recordLocator, passengerLastName],
  );
  const openLink = () => {
    if (!linkUrl) return;
    openInDefaultBrowser({ uri: linkUrl });
    amplitude?.amplitudeTrackEvent?.(AnalyticsReservationEvents.RESERVATION_VIEWED);
  };
  return { linkUrl, openLink };
};
