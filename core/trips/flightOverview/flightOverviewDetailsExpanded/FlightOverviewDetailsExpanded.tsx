import { useMemo, useState } from 'react';
import { I18nManager } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

// Which buttons, badge and boarding details a bound shows comes from the check-in rules.
import { useCheckin } from '../../../checkin/availability';
import { checkinSelectors } from '../../../checkin/checkin/selectors';
import { useTenantCustomBehaviour } from '../../../customisation/behaviour/TenantCustomBehaviourContext';
import { TFeatureDisplayName } from '../../../customisation/config/constants';
import { configSelectors, type StateWithConfig } from '../../../customisation/config/selectors';
import { useAssets } from '../../../customisation/contexts/AssetsContext';
import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { CabinCodes } from '../../../services/enums';
import { getShortDateParts } from '../../../services/utils/dates';
import { LineSeparator } from '../../../ui/components/separators';
import { FullscreenModal } from '../../../ui/components/modal';
import { Shadow } from '../../../ui/components/shadow';
import { Text, TextTransform } from '../../../ui/components/text';
import { readSlot } from '../../../ui/styling';
import type { TItineraryPart } from '../../../bookings/types';
import { FlightOverviewActionButtons } from '../actionButtons/FlightOverviewActionButtons';
import { ExpandedFlightDetails } from '../../../flights/expandedFlightDetails/ExpandedFlightDetails';
import { ItinerarySchedule } from '../../../flights/schedule/ItinerarySchedule';
import { FlightBoardingDetails } from './FlightBoardingDetails';

// The sheet's body yields to the sheet at every level, so the legs scroll within it.
const SheetBody = styled(Shadow)`
  flex-shrink: 1;
`;
const DetailsInset = styled.View`
  flex-shrink: 1;
  ${readSlot('flightOverview', 'expandedDetailsInset')}
`;

export type TFlightOverviewDetailsExpandedProps = {
  recordLocator: string;
  itineraryPart: TItineraryPart;
  showDetailedView?: boolean;
  showPrimaryActionButtons?: boolean;
  showSecondaryActionButtons?: boolean;
  showCheckedInInfo?: boolean;
  showBoardingDetails?: boolean;
  hideDate?: boolean;
  /** Passed by callers; the block does not read it. */
  segmentsCount?: number;
};

const Container = styled.View`
  ${readSlot('myTrips', 'flightOverviewContainer')}
`;
const TopContainer = styled.View`
  ${readSlot('myTrips', 'flightOverviewDetailsTopContainer')}
  flex-direction: row;
  justify-content: space-between;
`;
const DateLabel = styled(Text)`
  ${readSlot('myTrips', 'flightOverviewDateLabel')}
`;
const CheckinInfo = styled(Text)`
  ${readSlot('myTrips', 'checkinInfo')}
  text-align: center;
`;
const Badge = styled.View`
  background-color: ${({ theme }) => theme.colors.greenDark};
  padding: 0 ${({ theme }) => theme.sizes.s};
  border-radius: 2px;
`;
const DetailsWrapper = styled.View<{ isRtlEnabled: boolean }>`
  flex-shrink: 1;
  ${readSlot('flightOverview', 'expandedDetailsWrapper')}
`;

const NO_PASSES: never[] = [];

/** The detailed block of one bound: date row, schedule, boarding details, buttons and the check-in note. */
export const FlightOverviewDetailsExpanded = ({
  recordLocator,
  itineraryPart,
  showDetailedView = false,
  showPrimaryActionButtons = true,
  showSecondaryActionButtons = false,
  showCheckedInInfo = true,
  showBoardingDetails = true,
  hideDate = false,
}: TFlightOverviewDetailsExpandedProps) => {
  const { t, translationKeys } = useTranslations();
  const { myTrips } = useTenantCustomBehaviour();
  const { fullscreenModalBgUrl } = useAssets();
  const [isSheetOpen, setSheetOpen] = useState(false);
  const segments = itineraryPart.segments ?? NO_PASSES;
  const keys = useMemo(() => segments.map((segment) => segment.key), [segments]);
  const { boardingDetails = NO_PASSES, checkinWillBeAvailableInLessThan7Days } = useCheckin(recordLocator, keys);
  const ownDetails = boardingDetails.filter((pass) => keys.includes(pass.key));
  const selectAllCheckedIn = useMemo(
    () => checkinSelectors.hasCheckedInAllPassengers(recordLocator, keys),
    [recordLocator, keys],
  );
  const allCheckedIn = useSelector(selectAllCheckedIn);
  const businessZephelOn = useSelector((state: StateWithConfig) =>
    configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.BusinessZephelCabin),
  );
  const cabinCode = itineraryPart.cabinType?.code ?? '';
  const cabinKeys = translationKeys.bookingFlow.cabinClass as Record<string, string>;
  const cabinClass =
    businessZephelOn && cabinCode === CabinCodes.First
      ? t(translationKeys.bookingFlow.fareSelection.tabs.businessZephelClassTitle)
      : Object.prototype.hasOwnProperty.call(cabinKeys, cabinCode)
        ? t(cabinKeys[cabinCode])
        : '';
  const isRtlEnabled = I18nManager.isRTL;
  const dateParts =
    segments[0] &&
    getShortDateParts(
      segments[0].departureTime,
      t,
      translationKeys,
      true,
      myTrips.isScheduleDateMonthShort && !isRtlEnabled,
    );

  return (
    <Container testID={`FlightOverviewDetailsExpanded-${itineraryPart.key}`}>
      {showDetailedView && !hideDate && dateParts ? (
        <TopContainer testID="FlightOverviewDateRow">
          <DateLabel>{`${dateParts.weekDayShort}${dateParts.dayMonthYearText}`}</DateLabel>
          {allCheckedIn && showCheckedInInfo ? (
            <Badge testID="CheckedInBadge">
              <Text color="white" transform={TextTransform.Uppercase}>
                {t(translationKeys.myTrips.checkedIn)}
              </Text>
            </Badge>
          ) : null}
        </TopContainer>
      ) : null}
      <ItinerarySchedule itineraryPart={itineraryPart} toggleFlightDetails={() => setSheetOpen((open) => !open)} />
      {showDetailedView && ownDetails.length > 0 && showBoardingDetails ? (
        <>
          <LineSeparator />
          <FlightBoardingDetails boardingDetails={ownDetails} />
        </>
      ) : null}
      {showPrimaryActionButtons ? (
        <FlightOverviewActionButtons recordLocator={recordLocator} segmentKeys={keys} showMMB={showSecondaryActionButtons} />
      ) : null}
      {checkinWillBeAvailableInLessThan7Days && showCheckedInInfo ? (
        <CheckinInfo testID="CheckinAvailableNote">{t(translationKeys.myTrips.checkinAvailableOneDayBeforeDepartureMessage)}</CheckinInfo>
      ) : null}
      {isSheetOpen ? (
        <FullscreenModal
          testID="FlightDetailsSheet"
          visible
          title={t(translationKeys.myTrips.flightDetailsTitle)}
          marginDisabled
          backgroundImageUri={fullscreenModalBgUrl}
          onClose={() => setSheetOpen(false)}
        >
          <SheetBody>
            <DetailsInset>
              <DetailsWrapper isRtlEnabled={isRtlEnabled}>
                <ExpandedFlightDetails flightOption={{ flights: segments }} cabinClass={cabinClass} />
              </DetailsWrapper>
            </DetailsInset>
          </SheetBody>
        </FullscreenModal>
      ) : null}
    </Container>
  );
};
