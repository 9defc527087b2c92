/*
 * Shows the airport picker's rows in sections. The component gathers the available airports, the
 * stored recent searches, the popular destinations and the tenant's settings, hands them to
 * buildAirportSections inside a memo, and gives the result to a SectionList. The kind tag on a
 * section then decides how its rows are drawn: recent searches become RecentSearchItem, the other
 * kinds become AirportItem. The component holds no state of its own. The search text comes in as a
 * prop, an airport press leaves through onPressItem, and a recent search does its own work and
 * gets just the closing callback.
 */
import { useMemo } from 'react';
import { SectionList } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { configSelectors, type StateWithConfig } from '../../customisation/config/selectors';
import type { TAirport } from '../../customisation/config/types';
// The popular destinations are a content list loaded for the home area; the destination picker only reads it.
import { popularDestinationsSelectors, type StateWithPopularDestinations } from '../popularDestinations/selectors';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { isRecentFlightSearchType } from '../../search/recentFlightSearches/recentSearchRecords';
import type { TRecentFlightSearch } from '../../search/recentFlightSearches/types';
import { useRecentFlightSearches } from '../../search/searchForm/useRecentFlightSearches';
import { AirportItem } from './AirportItem';
import { buildAirportSections, type TSection } from './airportSections';
import { useFlightSearchLocalSetterContext } from './FlightSearchLocalSetterContext';
import { RecentSearchItem } from './RecentSearchItem';
import { EmptySubtitle, EmptyTitle, EmptyWrapper, FooterContainer, HeaderElement, HeaderText, SectionFooter } from './styled';

export type TAirportSelectionListProps = {
  availableAirports: TAirport[];
  /**
   * Passed on untrimmed, so blanks alone already count as a search and hide the top sections.
   */
  searchValue: string;
  onPressItem: (airport: TAirport) => void;
  /**
   * Handed to the recent search rows, which close the picker themselves; airport rows report
   * through onPressItem instead.
   */
  onModalClose: () => void;
  isDestinationSelection?: boolean;
  /**
   * Leaves the recent searches out, while the nearby and popular sections can still appear.
   */
  isMulticity?: boolean;
  areTopSectionsVisible?: boolean;
};

/**
 * A structural check, needed because the sections mix airports with recent searches. It tests that
 * the three keys are present, not that they hold a value.
 */
const isAirportType = (item: unknown): item is TAirport =>
  !!item && typeof item === 'object' && ['iata', 'countryCode', 'cityCode'].every((key) => key in (item as object));

/** The sectioned airport list of the airport picker, filtered by the typed search. */
export const AirportSelectionList = ({
  availableAirports,
  searchValue,
  onPressItem,
  onModalClose,
  isDestinationSelection = false,
  isMulticity = false,
  areTopSectionsVisible = true,
}: TAirportSelectionListProps) => {
  const { t } = useTranslations();
  const theme = useTheme();
  const { airportSelection } = useTenantCustomBehaviour();
  const { recentSearches } = useRecentFlightSearches();
  const { selectedAirports } = useFlightSearchLocalSetterContext();
  // The first entry of the local pair is the origin. It is undefined when no local pair is
  // provided, and the selector then has no override to work with.
  const popularAirports = useSelector((state: StateWithPopularDestinations) =>
    popularDestinationsSelectors.getAvailablePopularDestinationAirports(state, selectedAirports?.[0]),
  );
  const isGroupingByCountryEnabled = useSelector((state: StateWithConfig) =>
    configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.GroupAirportsByCountry),
  );
  // The sections are rebuilt when an input in the dependency list changes, so a new builder
  // setting must be added there too or the list goes stale. hadSections is counted before the
  // search filter, so a search without a match keeps the normal padding instead of the growing
  // layout.
  const { sections, hadSections } = useMemo(
    () =>
      buildAirportSections({
        availableAirports,
        recentSearches,
        popularAirports,
        searchValue,
        isDestinationSelection,
        isMulticity,
        areTopSectionsVisible,
        isGroupingByCountryEnabled,
        splitNearbyAndRecentSection: airportSelection.splitNearbyAndRecentSection,
        showRecentSearchesSection: airportSelection.showRecentSearchesSection,
        showRecentSearchesInOriginSelection: airportSelection.showRecentSearchesInOriginSelection,
        isPopularDestinationSectionVisible: airportSelection.isPopularDestinationSectionVisible,
        tenantCountryCode: airportSelection.tenantCountryCode,
        translate: (key) => t(key),
      }),
    [availableAirports, recentSearches, popularAirports, searchValue, isDestinationSelection, isMulticity, areTopSectionsVisible, isGroupingByCountryEnabled, airportSelection, t],
  );
  // False just while searching with country grouping off: "lon" without grouping gives one flat
  // result list with no footers, while an empty search or grouped results keep them.
  const showSeparators = !(searchValue && !isGroupingByCountryEnabled);

  return (
    <SectionList
      testID="AirportSelectionList"
      sections={sections as TSection<unknown>[]}
      keyExtractor={(item, index) =>
        isAirportType(item) ? item.iata : String((item as TRecentFlightSearch)?.searchTimestamp ?? index)
      }
      stickySectionHeadersEnabled={theme.customComponentsStyling.airportSelections.stickySectionHeadersEnabled ?? true}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={hadSections ? { paddingHorizontal: 16, paddingBottom: 30 } : { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 130 }}
      renderSectionHeader={({ section }) =>
        section.titleVisible ? (
          <HeaderElement testID={`AirportSelectionList-header-${(section as TSection).countryCode ?? (section as TSection).kind}`}>
            <HeaderText>{section.title}</HeaderText>
          </HeaderElement>
        ) : null
      }
      renderSectionFooter={({ section }) =>
        section.data.length > 0 && showSeparators ? (
          <FooterContainer>
            <SectionFooter />
          </FooterContainer>
        ) : null
      }
      renderItem={({ item, section }) => {
        // The kind is tested before the shape of the row, because recent searches and airports
        // need different components and different callbacks.
        const kind = (section as TSection).kind;
        // A recent row is drawn under the same split setting that lets the builder create its
        // section; a row failing the type check draws nothing.
        if (kind === 'recent') {
          return airportSelection.splitNearbyAndRecentSection && isRecentFlightSearchType(item) ? (
            <RecentSearchItem item={item as TRecentFlightSearch} onClose={onModalClose} />
          ) : null;
        }
        if (!isAirportType(item)) return null;
        // Nearby rows get false even with the feature on, since their section mixes countries.
        // Country rows get true, popular rows follow the feature, and rows of the flat list get
        // false.
        const grouping = kind === 'country' || (kind === 'popular' && isGroupingByCountryEnabled);
        return <AirportItem item={item} onPressItem={onPressItem} isGroupingByCountryEnabled={grouping} />;
      }}
      ListEmptyComponent={
        <EmptyWrapper testID="AirportSelectionList-empty">
          <EmptyTitle>{t('home.airportSearch.noResultsTitle')}</EmptyTitle>
          <EmptySubtitle>{t('home.airportSearch.noResultsSubtitle')}</EmptySubtitle>
        </EmptyWrapper>
      }
    />
  );
};
