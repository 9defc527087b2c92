/*
 * Lists the legs held in the store and offers a link to add another. Adding only dispatches an
 * action; the new leg appears once the selector returns the longer list. The two handlers pass
 * through untouched to each leg, which calls them with its own index.
 */
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { useIcons } from '../../customisation/contexts/IconsContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { addMulticityFlight } from '../../search/flightSearch/actions';
import { flightSearchSelectors, type StateWithFlightSearch } from '../../search/flightSearch/selectors';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { Text } from '../../ui/components/text/Text';
import { MulticityFlight } from './MulticityFlight';
import type { TMulticityFlightHandlers } from './useMulticityFlight';

const AddFlightRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-bottom: 24px;
`;
/**
 * `margin-start` follows the layout direction, keeping the gap between icon and label in
 * right-to-left layouts too.
 */
export const AddFlightLabel = styled(Text)`
  margin-start: 8px;
  ${() => tokensHelpers.getTypographyStyle(figmaTokens.typographySysCtaM, figmaTokens.colourSysLinkOnLightDefault)}
`;

/** The legs of a multi-city search and, below the limit, the link that adds one. */
export const MulticityFlightsSelection = ({ openCalendarModal, handleSelectDirection }: TMulticityFlightHandlers) => {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  const { CircleAddIcon } = useIcons();
  // The tenant sets the limit: with a maximum of 5, four legs still show the link and five hide
  // it.
  const { bookingFlow } = useTenantCustomBehaviour();
  const legs = useSelector((state: StateWithFlightSearch) => flightSearchSelectors.getMulticityFlights(state));
  // `flightIndex` is the React key, so it must be unique among the legs.
  return (
    <>
      {legs.map((flight) => (
        <MulticityFlight key={flight.flightIndex} flight={flight} openCalendarModal={openCalendarModal} handleSelectDirection={handleSelectDirection} />
      ))}
      {legs.length < bookingFlow.maxNumberOfMulticityFlights ? (
        <AddFlightRow testID="MulticityFlightsSelection-add" onPress={() => dispatch(addMulticityFlight())}>
          <CircleAddIcon />
          <AddFlightLabel>{t(translationKeys.multicity.addFlight)}</AddFlightLabel>
        </AddFlightRow>
      ) : null}
    </>
  );
};
