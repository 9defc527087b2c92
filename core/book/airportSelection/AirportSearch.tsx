import { useState, type ComponentProps } from 'react';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { useIcons } from '../../customisation/contexts/IconsContext';
import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { flightSearchSelectors, type StateWithFlightSearch } from '../../search/flightSearch/selectors';
import { useFlightSearch } from '../../search/searchForm/useFlightSearch';
import { TabScreen } from '../../services/navigation/routeNames';
import { Box } from '../../ui/components/box/Box';
import { Button } from '../../ui/components/button/Button';
import { Card } from '../../ui/components/card/Card';
import { Icon } from '../../ui/components/icon/Icon';
import { IconNames } from '../../ui/components/icon/iconNames';
import { Text } from '../../ui/components/text/Text';
import { readSlot } from '../../ui/styling';
import { PassengerSelectionInput } from '../formFields/PassengerSelectionInput';
import { useOnScreenBlur } from '../../services/navigation/useIsScreenFocused';
import { AirportSelectionModal } from './AirportSelectionModal';
import { Directions, type TDirections } from './directions';
import { useOpenCalendarAutomatically } from './useOpenCalendarAutomatically';

const LocationIconBox = styled(Box)`
  ${readSlot('airportSelections', 'locationIconWrapper')}
`;
const OuterBox = styled(Box)`
  ${readSlot('airportSelections', 'airportSelectionOuterBox')}
`;

const AirportWidgetContainer = styled.View`
  ${readSlot('airportSelections', 'airportWidgetContainer')}
`;
const SeparatorWrapper = styled.View`
  ${readSlot('airportSelections', 'separatorWrapper')}
`;
const LineSeparator = styled.View`
  ${readSlot('airportSelections', 'lineSeparator')}
`;
const SwitchButton = styled.TouchableOpacity`
  ${readSlot('airportSelections', 'switchAirportsButton')}
`;
const ButtonWrapper = styled.View`
  ${readSlot('airportSelections', 'chooseDatesButton')}
`;
const SeeMoreBookingsButton = styled.TouchableOpacity`
  ${readSlot('airportSelections', 'seeMoreBookingsButton')}
`;
const IconWrapper = styled.View`
  ${readSlot('airportSelections', 'iconWrapper')}
`;
const SeeMoreBookingsLabel = styled(Text)`
  ${readSlot('airportSelections', 'seeMoreBookingsLabel')}
`;
const PickerWrapper = styled.TouchableOpacity`
  ${readSlot('airportSelections', 'airportSelectionWrapper')}
`;
const BoundLabelWrapper = styled.View`
  ${readSlot('airportSelections', 'boundLabelWrapper')}
`;
const BoundLabel = styled(Text)<{ isAirportSelected: boolean }>`
  ${readSlot('airportSelections', 'boundLabel')}
`;
const SelectBoundPlaceholder = styled(Text)<{ isDestinationSelection: boolean }>`
  ${readSlot('airportSelections', 'selectBoundPlaceholder')}
`;
const AirportCodeAndCityWrapper = styled.View`
  ${readSlot('airportSelections', 'airportCodeAndCityWrapper')}
`;
const AirportCodeLabelWrapper = styled.View`
  ${readSlot('airportSelections', 'airportCodeLabelWrapper')}
`;
const AirportCodeLabel = styled(Text)`
  ${readSlot('airportSelections', 'airportCodeLabel')}
`;
const AirportCityLabel = styled(Text)<{ isDestinationSelection: boolean }>`
  ${readSlot('airportSelections', 'airportCityLabel')}
`;

export const AirportLocationIcon = () => {
  const theme = useTheme();
  const { LocationIcon } = useIcons();
  if (!theme.customComponentsStyling.airportSelections.isLocationIconVisible) return null;
  return (
    <LocationIconBox>
      <LocationIcon />
    </LocationIconBox>
  );
};

/** One home picker: the origin or the destination, opening the airport picker. */
export const AirportSelection = ({ type }: { type: TDirections }) => {
  const { t } = useTranslations();
  const theme = useTheme();
  const styling = theme.customComponentsStyling.airportSelections;
  const [visible, setVisible] = useState(false);
  const search = useFlightSearch();
  const pair = useSelector((state: StateWithFlightSearch) => flightSearchSelectors.getSelectedAirportsIATATuple(state));
  const open = useOpenCalendarAutomatically(pair);
  useOnScreenBlur(() => setVisible(false));
  const isDestination = type === Directions.Destination;
  const airport = isDestination ? search.selectedDestinationAirport : search.selectedOriginAirport;
  const outerBox = (children: ComponentProps<typeof Box>['children']) =>
    styling.useBoxAsAirportSelectionWrapper ? <OuterBox>{children}</OuterBox> : children;
  return (
    <>
      <PickerWrapper testID={`AirportSelection-${type}`} hitSlop={styling.airportInputHitSlop} onPress={() => setVisible(true)}>
        {outerBox(
          <>
            <AirportLocationIcon />
            <Box>
              <BoundLabelWrapper>
                <BoundLabel isAirportSelected={!!airport}>{t(isDestination ? 'to' : 'from')}</BoundLabel>
              </BoundLabelWrapper>
              {airport ? (
                <AirportCodeAndCityWrapper>
                  <AirportCodeLabelWrapper>
                    <AirportCodeLabel>{airport.iata}</AirportCodeLabel>
                  </AirportCodeLabelWrapper>
                  <AirportCityLabel isDestinationSelection={isDestination} numberOfLines={1}>
                    {styling.isOnlyCityInputVisible ? t(`city.${airport.cityCode}`) : t(`airport.${airport.iata}`)}
                  </AirportCityLabel>
                </AirportCodeAndCityWrapper>
              ) : (
                <SelectBoundPlaceholder isDestinationSelection={isDestination}>
                  {t(isDestination ? 'home.airportSearch.selectDestinationPlaceholder' : 'home.airportSearch.selectOriginPlaceholder')}
                </SelectBoundPlaceholder>
              )}
            </Box>
          </>,
        )}
      </PickerWrapper>
      {visible ? (
        <AirportSelectionModal
          visible
          title={t(isDestination ? 'home.airportSearch.selectDestinationTitle' : 'home.airportSearch.selectOriginTitle')}
          availableAirports={isDestination ? search.availableDestinationAirports : search.availableOriginAirports}
          isDestinationSelection={isDestination}
          onClose={() => setVisible(false)}
          setCalendarModalVisible={open}
        />
      ) : null}
    </>
  );
};

type TAirportSearchProps = {
  style?: object;
  onPressButton?: () => void;
  onPressAirportsSwitch?: () => void;
  isPassengerInputInside?: boolean;
  handleOnSelectPax?: () => void;
};

/** The home screen's airport card: both pickers, the passenger field, "Choose your dates" and a link to the book tab. */
export const AirportSearch = ({ style, onPressButton, onPressAirportsSwitch, isPassengerInputInside, handleOnSelectPax }: TAirportSearchProps) => {
  const { t } = useTranslations();
  const theme = useTheme();
  const { SwitchArrowsIcon } = useIcons();
  const { openTab } = useNavigation();
  const { selectedPassengers } = useFlightSearch();
  const bothSelected = useSelector((state: StateWithFlightSearch) => flightSearchSelectors.getAreFromAndToAirportsSelected(state));
  const disabled = theme.customComponentsStyling.airportSelections.isBookButtonDisabled && !bothSelected;
  return (
    <Card style={style} testID="AirportSearch">
      <AirportWidgetContainer>
        <AirportSelection type={Directions.Origin} />
        <SeparatorWrapper>
          <LineSeparator />
          <SwitchButton testID="AirportSearch-switch" onPress={onPressAirportsSwitch}>
            <SwitchArrowsIcon />
          </SwitchButton>
        </SeparatorWrapper>
        <AirportSelection type={Directions.Destination} />
      </AirportWidgetContainer>
      {isPassengerInputInside ? <PassengerSelectionInput selectedPassengers={selectedPassengers} onPress={handleOnSelectPax} /> : null}
      <ButtonWrapper>
        <Button testID="AirportSearch-chooseDates" label={t('airportSearch.button')} onPress={onPressButton} disabled={disabled} />
      </ButtonWrapper>
      <SeeMoreBookingsButton testID="AirportSearch-seeMore" onPress={() => openTab(TabScreen.Book)}>
        <IconWrapper>
          <Icon icon={IconNames.AirplaneMode} width={26} height={26} />
        </IconWrapper>
        <SeeMoreBookingsLabel>{t('airportSearch.seeMoreBookings')}</SeeMoreBookingsLabel>
      </SeeMoreBookingsButton>
    </Card>
  );
};
