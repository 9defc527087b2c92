/*
 * Shows a one-line summary above the flight results, with room for the caller's own controls
 * beside it. The caller supplies the flight count and the destination's airport code; the store
 * supplies the loading flag and the city code for that airport. These are combined into one
 * translated label.
 */
import { useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { Text } from '../../ui/components/text/Text';
import { bookingFlowSelectors } from '../bookingFlow/selectors';
import { flightSearchSelectors, type StateWithFlightSearch } from '../flightSearch/selectors';

export type TFlightSelectionActionBarProps = {
  countOfAvailableFlightOptions: number;
  currentDestinationIATA?: string;
  children?: ReactNode;
};

const ActionBar = styled.View`
  flex-direction: row;
  height: 40px;
  align-items: flex-end;
  justify-content: space-between;
  padding: 0 16px 3px 16px;
`;

const FlightResultsLabel = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyBoldM, figmaTokens.colourSysTextOnLightBody)}
`;

/** The bar over the results: how many flights lead to the city, or that they are loading. */
export const FlightSelectionActionBar = ({
  countOfAvailableFlightOptions,
  currentDestinationIATA = '',
  children,
}: TFlightSelectionActionBarProps) => {
  const { t, translationKeys } = useTranslations();
  const isLoading = useSelector(bookingFlowSelectors.getIsSearchFlightsLoading);
  // The selector needs the airport code as a second argument, hence the inline function around it.
  const cityCode = useSelector((state: StateWithFlightSearch) =>
    flightSearchSelectors.getDestinationCityCodeForSelectedIATA(state, currentDestinationIATA),
  );
  // Each value read here must stay in the dependency list, or the label would keep an outdated
  // city or count.
  const label = useMemo(() => {
    const keys = translationKeys.bookingFlow.flightSelection;
    // Without a configured airport the code itself names the place.
    const city = cityCode ? t(translationKeys.city(cityCode)) : currentDestinationIATA;
    // Loading is tested first, so a count passed in during a search isn't shown. After that 1 has
    // its own text, and 0 uses the counted text like 2 or more.
    if (isLoading) return t(keys.loading, { city });
    if (countOfAvailableFlightOptions === 1) return t(keys.singleFlightToDestination, { city });
    return t(keys.numberOfFlightsToDestination, { count: countOfAvailableFlightOptions, city });
  }, [t, translationKeys, cityCode, currentDestinationIATA, isLoading, countOfAvailableFlightOptions]);

  return (
    <ActionBar testID="FlightSelectionActionBar">
      <FlightResultsLabel>{label}</FlightResultsLabel>
      {children}
    </ActionBar>
  );
};
