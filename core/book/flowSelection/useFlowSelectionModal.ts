/*
 * Supplies the flow selection dialog with its texts and button actions, chosen by the dialog's
 * type. The type picks a translation prefix, and the label keys are built on that prefix. Types
 * without an entry in TEXT_KEYS count as general: they alone show an item list and send analytics,
 * which carry the selected airports' city codes.
 */
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { FlowSelectionModalType, type TFlowSelectionModalType } from '../../search/bookingFlowInitiator/types';
import { useBookingFlowInitiator } from '../../search/bookingFlowInitiator/useBookingFlowInitiator';
import { flightSearchSelectors, type StateWithFlightSearch } from '../../search/flightSearch/selectors';
import { AnalyticsFlightSearchEvents, AnalyticsPageEvents } from '../../services/analytics/analyticsEnums';
import { textsOfTable } from '../calendar/monthTitles';

/**
 * A type added here gets its own texts, but also loses the item list and the analytics events.
 */
const TEXT_KEYS: Record<string, string> = {
  [FlowSelectionModalType.IndianOrigin]: 'bookingFlow.flowSelectionModal.indianOriginRoutes',
  [FlowSelectionModalType.TanzaniaOrigin]: 'bookingFlow.flowSelectionModal.tanzaniaOriginRoutes',
};

/** The dialog's texts by type, its analytics for the general type, and what its two buttons do. */
export const useFlowSelectionModal = (visible: boolean, type?: TFlowSelectionModalType) => {
  const { t } = useTranslations();
  const { amplitude } = useTenantCustomBehaviour();
  const { navigateToNativeResultsScreen, navigateToFlightSearchRedirect } = useBookingFlowInitiator();
  const origin = useSelector((state: StateWithFlightSearch) => flightSearchSelectors.getSelectedOriginAirport(state));
  const destination = useSelector((state: StateWithFlightSearch) => flightSearchSelectors.getSelectedDestinationAirport(state));
  // Memoised because the effect below depends on this object; a fresh one on every render would
  // send the shown event again each time.
  const properties = useMemo(() => ({ destination: destination?.cityCode, origin: origin?.cityCode }), [origin, destination]);
  // For IndianOrigin the header key becomes
  // bookingFlow.flowSelectionModal.indianOriginRoutes.header; without a type it is
  // bookingFlow.flowSelectionModal.header.
  const base = (type && TEXT_KEYS[type]) ?? 'bookingFlow.flowSelectionModal';
  const isDefault = !type || !TEXT_KEYS[type];

  // Fires when the dialog becomes visible, and again if the chosen airports change while it is
  // open.
  useEffect(() => {
    if (visible && isDefault) amplitude.amplitudeTrackEvent(AnalyticsPageEvents.NEW_DIGITAL_EXPERIENCE_MODAL, properties);
  }, [visible, isDefault, properties, amplitude]);

  return {
    modalHeader: t(`${base}.header`),
    continueButtonLabel: t(`${base}.continueButtonLabel`),
    redirectButtonLabel: t(`${base}.redirectButtonLabel`),
    screenContent: isDefault ? textsOfTable(t(`${base}.items`, { returnObjects: true })) : t(`${base}.description`),
    onContinuePress: () => {
      // The event is sent before navigation starts, as in onRedirectPress.
      if (isDefault) amplitude.amplitudeTrackEvent(AnalyticsFlightSearchEvents.SKYLOOM_SEARCH, properties);
      navigateToNativeResultsScreen();
    },
    onRedirectPress: () => {
      if (isDefault) amplitude.amplitudeTrackEvent(AnalyticsFlightSearchEvents.DX_SEARCH, properties);
      navigateToFlightSearchRedirect();
    },
  };
};
