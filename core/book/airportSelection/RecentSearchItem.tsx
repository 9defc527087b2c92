/*
 * Draws one remembered search as a row and restores it when pressed. With both local setters in
 * the context, the airports and dates go to them and neither the flight search nor the navigation
 * is touched. Otherwise the airports, then the passengers, trip type and cabin class are written
 * to the flight search, and the dates travel to the book tab as route parameters. The picker is
 * closed last on both paths.
 */
import { I18nManager } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import type { TRecentFlightSearch } from '../../search/recentFlightSearches/types';
import { useFlightSearch } from '../../search/searchForm/useFlightSearch';
import { TabScreen } from '../../services/navigation/routeNames';
import { formatIntervalOfDatesToDisplayFormat } from '../../services/utils/dates/dates';
import { Icon } from '../../ui/components/icon/Icon';
import { IconNames } from '../../ui/components/icon/iconNames';
import { useFlightSearchLocalSetterContext } from './FlightSearchLocalSetterContext';
import { AirportLocation, RecentSearchDates, RecentSearchRow } from './styled';
import { useRecentSearchItemNavigationHandler } from './useRecentSearchItemNavigationHandler';
import { readSlot } from '../../ui/styling';

const TitleWrapper = styled.View`
  ${readSlot('airportSelections', 'recentSearchTitle')}
`;

type TProps = { item: TRecentFlightSearch; onClose: () => void };

/** A remembered search; a press restores it into the search form and opens the book tab with its dates. */
export const RecentSearchItem = ({ item, onClose }: TProps) => {
  const { t } = useTranslations();
  const theme = useTheme();
  const { openTab } = useNavigation();
  // Both setters must be present for the local path; with just one of them the press takes the
  // flight search path.
  const { setAirportsLocally, setDatesLocally } = useFlightSearchLocalSetterContext();
  const { selectAirports, recentSearchUpdate } = useFlightSearch();
  const { currentRoute, setNavigationRouteParams } = useRecentSearchItemNavigationHandler();
  const origin = item.originAirport;
  const destination = item.destinationAirport;
  const cities = [t(`city.${origin?.cityCode}`), t(`city.${destination?.cityCode}`)];
  // The names are reversed for right-to-left layouts: Doha to London reads "Doha - London", and
  // "London - Doha" in RTL.
  const title = (I18nManager.isRTL ? [...cities].reverse() : cities).join(' - ');
  const dates = formatIntervalOfDatesToDisplayFormat(item.outboundDate, item.inboundDate, true, I18nManager.isRTL);

  const onPress = async () => {
    // A missing airport is passed on as an empty string, since the setters take plain strings.
    const originIATA = origin?.iata ?? '';
    const destinationIATA = destination?.iata ?? '';
    if (setAirportsLocally && setDatesLocally) {
      setAirportsLocally([originIATA, destinationIATA]);
      // The inbound date comes first here, the reverse of the usual travel order. Both are
      // strings, so swapped arguments could slip past the type check.
      setDatesLocally(item.inboundDate, item.outboundDate);
    } else {
      // The two updates are awaited in turn, so the airports are handled before the trip details,
      // and both before the navigation.
      await selectAirports(originIATA, destinationIATA);
      await recentSearchUpdate(item.passengers, item.tripType as never, item.cabinClass);
      // A search without an inbound date sends an empty string, so the key is still present in the
      // parameters.
      const params = { outboundDate: item.outboundDate, inboundDate: item.inboundDate ?? '' };
      // On the book tab already, the parameters of the current route are replaced; from elsewhere
      // the tab is opened with them.
      if (currentRoute === TabScreen.Book) setNavigationRouteParams(params);
      else openTab(TabScreen.Book, params);
    }
    onClose();
  };

  return (
    <RecentSearchRow testID={`RecentSearchItem-${item.searchTimestamp}`} onPress={() => void onPress()}>
      <TitleWrapper>
        <AirportLocation numberOfLines={1}>{title}</AirportLocation>
      </TitleWrapper>
      <RecentSearchDates>{dates}</RecentSearchDates>
      <Icon icon={IconNames.ChevronRight} color={theme.customComponentsStyling.airportSelections.recentSearchIconColor} />
    </RecentSearchRow>
  );
};
