/*
 * Shows the trip-type tabs and turns a press into a change of the stored trip type, or into
 * opening the web multi-city search. The feature switches decide which tabs exist. The highlight
 * is local state, because the Flight and Stopover tabs carry no trip type and can't be told apart
 * from the store. It is corrected during rendering when the store's trip type or the route
 * parameters change, and set after a press.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { TFeatureDisplayName } from '../../customisation/config/constants';
import { configSelectors, type StateWithConfig } from '../../customisation/config/selectors';
import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useRedirectUrls } from '../../customisation/redirectUrls/RedirectUrlsContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { TripTypes } from '../../services/enums/enums';
import type { BookTabParams } from '../../services/navigation/routeParams';
import { useRouteParams } from '../../services/navigation/useRouteParams';
import { useFlightSearch } from '../../search/searchForm/useFlightSearch';
import { TabHeader } from '../../ui/components/tabHeader/TabHeader';

/**
 * A tab without a tripType stands for a round trip when pressed.
 */
type TTab = { id: number; title: string; tripType?: TripTypes; [field: string]: unknown };

/** The trip-type tabs; the highlight follows the store's trip type, and a stop-over opening of the tab acts as a press on Stopover. */
export const BookTabHeader = () => {
  const params = useRouteParams<BookTabParams>();
  const { t, translationKeys } = useTranslations();
  const { openWebView } = useNavigation();
  const { multicitySearchUrl } = useRedirectUrls();
  const isOn = (name: TFeatureDisplayName) => (state: StateWithConfig) => configSelectors.isFeatureDisplayOn(state, name);
  const stopOver = useSelector(isOn(TFeatureDisplayName.StopOver));
  const multicity = useSelector(isOn(TFeatureDisplayName.Multicity));
  const nativeMulticity = useSelector(isOn(TFeatureDisplayName.NativeMulticityFlow));
  const { selectedTripType, selectedInboundDate, insertedCouponValue, selectedCurrency, selectTripType, selectInboundDate } = useFlightSearch();
  const keys = translationKeys.book;

  const tabs = useMemo<TTab[]>(
    () => [
      ...(stopOver
        ? [
            { id: 0, title: t(keys.tabs.flight) },
            { id: 1, title: t(keys.tabs.stopover) },
          ]
        : [
            { id: 0, title: t(keys.tabs.roundTrip), tripType: TripTypes.RT },
            { id: 1, title: t(keys.tabs.oneWay), tripType: TripTypes.OW },
          ]),
      ...(multicity ? [{ id: 2, title: t(keys.multiCity), tripType: TripTypes.MULTICITY }] : []),
    ],
    [stopOver, multicity, t, keys],
  );

  // Undefined when no tab carries the stored trip type, for instance a multi-city search while
  // that tab is switched off.
  const followed = tabs.find((tab) => tab.tripType === selectedTripType)?.id;
  const isStopoverOpening = (given?: BookTabParams) => given?.isStopoverFlow === true && stopOver;
  // An opening present at mount has to be handled here: paramsSeen below starts with the same
  // record, so it would not count as new.
  const [selectedId, setSelectedId] = useState(() => (isStopoverOpening(params) ? 1 : 0));
  // Starts without a trip type, so the first render already moves the highlight to the stored one:
  // with OW in the store it goes from 0 to 1.
  const [followedFor, setFollowedFor] = useState<{ tripType?: string; stopOver: boolean }>({ stopOver });
  // With the stopover tabs off, the highlight follows the store's trip type.
  if (!stopOver && (followedFor.tripType !== selectedTripType || followedFor.stopOver !== stopOver)) {
    // Recorded before anything else, as setting state during rendering runs the component again
    // and the condition must then be false.
    setFollowedFor({ tripType: selectedTripType, stopOver });
    if (followed !== undefined) setSelectedId(followed);
  }

  const onPressTab = async ({ id, tripType }: TTab) => {
    if (tripType === TripTypes.OW && selectedInboundDate) {
      // Awaited, so the return date is already empty when the trip type becomes one way.
      await selectInboundDate({ inboundDate: '' });
    } else if (tripType === TripTypes.MULTICITY && !nativeMulticity && typeof multicitySearchUrl === 'function') {
      const uri = multicitySearchUrl({ couponValue: insertedCouponValue, currency: selectedCurrency });
      if (uri) openWebView({ uri });
      // The web page takes over, so the stored trip type and the highlight stay as they were.
      return;
    }
    // Without a web multi-city search address (this build has none) the tab shows the legs, whose
    // search then opens the configured multi-city page.
    await selectTripType(tripType ?? TripTypes.RT);
    // Set by hand, since with the stopover tabs on the highlight does not follow the store.
    setSelectedId(id);
  };

  // Each stop-over opening of the tab (a new parameters record) highlights Stopover once; a later press moves it.
  const [paramsSeen, setParamsSeen] = useState(params);
  if (paramsSeen !== params) {
    setParamsSeen(params);
    if (isStopoverOpening(params)) setSelectedId(1);
  }
  // A stop-over is searched as a round trip, so a one-way or multi-city choice left in the store
  // is replaced. This changes the store and therefore runs as an effect, not during rendering.
  useEffect(() => {
    if (params?.isStopoverFlow === true) void selectTripType(TripTypes.RT);
  }, [params, selectTripType]);

  return (
    <View testID="BookTabHeader">
      <TabHeader tabs={tabs} selectedTabIndex={selectedId} onSelect={(tab) => void onPressTab(tab)} />
    </View>
  );
};
