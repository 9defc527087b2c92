import { I18nManager, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { configSelectors, type StateWithConfig } from '../../customisation/config/selectors';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { Separators, swapTextsInRtlMode } from '../../services/utils/texts';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { useFlightOptionDetails } from './useFlightOptionDetails';
import { Card } from '../../ui/components/card/Card';
import { Text } from '../../ui/components/text/Text';
import type { TFlightOption } from '../bookingFlow/types';
import { asFlightOptionRecord } from './flightOptionRecord';
import { FlightOptionLabel, lowestFareText } from './FlightOptionLabel';
import { SeatsLeftIndicator } from './SeatsLeftIndicator';

export type TFlightOptionCardProps = {
  flightOption: TFlightOption;
  onPress?: (flightOption: TFlightOption) => void;
};

const lowestFareFlightHighlight = {
  borderWidth: 2,
  borderColor: figmaTokens.colourSysLabelLowestFareBorder ?? lowestFareText,
  backgroundColor: figmaTokens.colourSysLabelLowestFareBackground ?? figmaTokens.colourCompCardPrimaryDefaultBackground,
};

const Wrapper = styled.View`
  margin-top: 16px;
`;
const ContentWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
const LeftCardHalf = styled.View`
  max-width: 50%;
`;
const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;
const PriceWrapper = styled(Row)`
  padding-top: 16px;
`;
const SeatsLeftWrapper = styled(Row)`
  padding-top: 4px;
`;
const TimeText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysHeadlineH5, figmaTokens.colourSysTextOnLightTitle)}
`;
const AdditionalDay = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysDescriptionBoldXs, figmaTokens.colourSysIndicatorNextDay)}
  margin-left: 4px;
`;
const DurationAndStopsText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysDescriptionRegularXs, figmaTokens.colourSysTextOnLightBody)}
  margin-top: 4px;
`;
const PricePrefix = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysDescriptionRegularXs, figmaTokens.colourSysTextOnLightAccent)}
  margin-right: 8px;
`;
const PriceText = styled(Text)<{ isLowestFare: boolean }>`
  ${({ isLowestFare }) =>
    tokensHelpers.getTypographyStyle(
      figmaTokens.typographySysHeadlineH5,
      isLowestFare ? lowestFareText : figmaTokens.colourSysTextOnLightAccent,
    )}
`;
const AirlinesWrapper = styled.View`
  flex-direction: row;
  margin-right: -8px;
`;
const AirlineInformationWrapper = styled.View`
  margin-right: 8px;
  min-width: 32px;
  align-items: center;
`;
const AirlineImage = styled.Image`
  width: 18px;
  height: 18px;
  margin-left: 1px;
`;
const AirlineText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysDescriptionRegularXxs, figmaTokens.colourSysTextOnLightBody)}
  margin-top: 4px;
`;

/** One flight option of the native results: times, duration and stops, the cheapest price, the airlines. */
export const FlightOptionCard = ({ flightOption, onPress }: TFlightOptionCardProps) => {
  const { t, translationKeys } = useTranslations();
  const { utils } = useTenantCustomBehaviour();
  const showSeatsLeft = useSelector((state: StateWithConfig) =>
    configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.FareSeatsLeftInfoLabel),
  );
  const {
    departureAndArrivalTime,
    daysDurationText,
    durationAsFormattedText,
    getFlightTypeText,
    cheapestPrice,
    seatsRemainingValue,
    airlinesAndFlightNumbers,
  } = useFlightOptionDetails(asFlightOptionRecord(flightOption));
  const isLowestFare = flightOption.isLowestFareFlight === true;
  const isRtl = I18nManager.isRTL;

  return (
    <TouchableOpacity testID={`FlightOptionCard-${flightOption.key}`} onPress={() => onPress?.(flightOption)}>
      <Wrapper>
        <Card innerContainerStyle={isLowestFare ? lowestFareFlightHighlight : undefined}>
          {isLowestFare ? <FlightOptionLabel /> : null}
          <ContentWrapper>
            <LeftCardHalf>
              <Row>
                <TimeText>{departureAndArrivalTime}</TimeText>
                {daysDurationText ? (
                  <AdditionalDay testID="FlightOptionAdditionalDay">{`${daysDurationText} ${t(translationKeys.myTrips.day)}`}</AdditionalDay>
                ) : null}
              </Row>
              <DurationAndStopsText>
                {swapTextsInRtlMode(
                  isRtl,
                  durationAsFormattedText,
                  getFlightTypeText(),
                  isRtl ? Separators.COMMA_RTL : Separators.COMMA,
                )}
              </DurationAndStopsText>
              <PriceWrapper>
                <PricePrefix>{t(translationKeys.from)}</PricePrefix>
                <PriceText testID="FlightOptionPrice" isLowestFare={isLowestFare}>
                  {utils.formatPrice(cheapestPrice?.value ?? 0, cheapestPrice?.currency ?? '')}
                </PriceText>
              </PriceWrapper>
              {showSeatsLeft ? (
                <SeatsLeftWrapper>
                  <SeatsLeftIndicator seatsRemaining={seatsRemainingValue} />
                </SeatsLeftWrapper>
              ) : null}
            </LeftCardHalf>
            <AirlinesWrapper>
              {airlinesAndFlightNumbers.map(({ operatingAirlineIcon, airlineAndFlightNumber }) => (
                <AirlineInformationWrapper key={airlineAndFlightNumber}>
                  {operatingAirlineIcon ? <AirlineImage source={{ uri: operatingAirlineIcon }} /> : null}
                  <AirlineText>{airlineAndFlightNumber}</AirlineText>
                </AirlineInformationWrapper>
              ))}
            </AirlinesWrapper>
          </ContentWrapper>
        </Card>
      </Wrapper>
    </TouchableOpacity>
  );
};
