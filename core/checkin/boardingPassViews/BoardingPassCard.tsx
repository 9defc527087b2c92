/*
 * Renders a single boarding pass, either as a stored picture or as a card composed from the pass,
 * passenger and segment records. It first settles the reading direction from the device layout and
 * the language of the pass, then returns the picture if image mode applies. Otherwise it derives
 * seat, tickets, cabin name and QR source, preferring the pass's or card's own data and falling
 * back to the passenger or trip records. The chosen language options are handed down to the
 * sections, so their labels follow one language, and the finished card is wrapped when it must
 * stay left to right.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { useAssets } from '../../customisation/contexts/AssetsContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { capitalize } from '../../services/utils/texts/texts';
import { SegmentSchedule } from '../../flights/schedule/SegmentSchedule';
import { tripsSelectors } from '../../bookings/selectors';
import { LineSeparator } from '../../ui/components/separators';
import { BoardingPassDetails } from './BoardingPassDetails';
import { BoardingPassExpandableBottomDetails } from './BoardingPassExpandableBottomDetails';
import { BoardingPassImage } from './BoardingPassImage';
import { BASE_64_PREFIX, type TBoardingPassCardData } from './constants';
import { FrequentFlyerDetails } from './FrequentFlyerDetails';
import { useAppliedLanguageCodeOptions } from './languageOptions';
import { QrCodeImage } from './QrCodeImage';
import {
  BodyXsLabel,
  BodyXsValue,
  DetailsWrapper,
  LogoImage,
  LogoSpace,
  MirroredRow,
  NameText,
  PassCardWrapper,
  PassTopRow,
  QrWrapper,
  ScheduleSeparator,
  SeatColumn,
  SeatText,
  TicketDetails,
} from './styled';
import { useFeatureSwitch } from './useFeatureSwitch';
import { isRTLLanguage } from '../../i18n/language/rtlLanguages';
import { DirectedBlock } from '../../ui/components/text';

export type TBoardingPassCardProps = TBoardingPassCardData & {
  /**
   * Receives the complete image source, prefix included, so it can be shown elsewhere as it is;
   * without a handler a press does nothing.
   */
  qrCodePressHandler?: (qrCodeImageSource: string) => void;
  isRTLEnabled: boolean;
};

const QR_SIZE = 143;
/**
 * Narrows a free-form cabin code to the three that have a translation key; another code, such as
 * W, finds nothing and leaves the cabin name empty.
 */
const CABIN_KEYS: Readonly<Record<string, 'Y' | 'C' | 'F'>> = { Y: 'Y', C: 'C', F: 'F' };

/**
 * Joined and split again so that each word is capitalised on its own: a first name of two words
 * gives two calls, not one for the whole field. Missing or empty parts are dropped first, so no
 * doubled spaces arise from them.
 */
const passengerName = (passenger: TBoardingPassCardData['passenger']) =>
  [passenger?.title, passenger?.firstName, passenger?.lastName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ')
    .split(' ')
    .map(capitalize)
    .join(' ');

/** One passenger's pass for one flight, drawn from the stored records alone. */
export const BoardingPassCard = ({
  recordLocator,
  boardingPass,
  passenger,
  segment,
  cabinCode,
  qrCodePressHandler,
  isRTLEnabled,
}: TBoardingPassCardProps) => {
  const { t, translationKeys } = useTranslations();
  const { logoImageUrl } = useAssets();
  const behaviour = useTenantCustomBehaviour().boardingPasses;
  const appliedLanguageCodeOptions = useAppliedLanguageCodeOptions();
  const imageMode = useFeatureSwitch(TFeatureDisplayName.UseImageBoardingPass);
  const zephelCabin = useFeatureSwitch(TFeatureDisplayName.BusinessZephelCabin);
  const selectStoredCabin = useMemo(
    () => tripsSelectors.getItineraryCabinCodeBySegmentKey(recordLocator, segment?.key),
    [recordLocator, segment?.key],
  );
  const storedCabin = useSelector(selectStoredCabin);

  // A pass printed in a left-to-right language on a right-to-left device keeps that order throughout, every
  // row and text of it; one printed in the app's right-to-left language mirrors with the layout.
  const keepsLeftToRight = isRTLEnabled && !isRTLLanguage(appliedLanguageCodeOptions.lng);
  // On a right-to-left device a pass in English gives `keepsLeftToRight` true and this false,
  // while one in Arabic gives the reverse. On a left-to-right device both are false and nothing is
  // mirrored or wrapped.
  const rowsRtl = isRTLEnabled && !keepsLeftToRight;

  // Must stay below the hooks above, since returning earlier would change how many run between
  // renders. Both the switch and a stored picture are needed; a pass without a picture falls
  // through to the composed card even in image mode.
  if (imageMode && boardingPass.boardingPassPng) {
    return <BoardingPassImage boardingPassImageSource={boardingPass.boardingPassPng} />;
  }

  const keys = translationKeys.myTrips.boardingDetails;
  // Uses `||` so that an empty seat text, not just a missing one, falls back to the seat of the
  // passenger's flight with this segment's key.
  const seat =
    boardingPass.seat || (passenger?.flights ?? []).find((flight) => flight?.key === segment?.key)?.seatNumber || '';
  // Entries without a number are removed before joining, so they leave no stray spaces in the row.
  const tickets = (boardingPass.tickets ?? []).map((ticket) => ticket?.number).filter(Boolean).join(' ');
  // Built once and used for both the drawn code and the press handler, so an enlarged view gets
  // the same image.
  const qrCodeImageSource = BASE_64_PREFIX + (boardingPass.boardingPassQRCodeImage ?? '');
  // The cabin handed in with the card wins; the one stored for this segment in the trip is used
  // when that is missing or empty.
  const cabin = cabinCode || storedCabin;
  // With the switch on, F shows the Zephel title, while Y and C keep their usual names; with it
  // off, F uses its normal cabin translation. The language is forced to English only by the tenant
  // setting and does not follow the pass's own language options as the labels do.
  const cabinName =
    zephelCabin && cabin === 'F'
      ? t(translationKeys.bookingFlow.fareSelection.tabs.businessZephelClassTitle)
      : CABIN_KEYS[cabin]
        ? t(translationKeys.bookingFlow.cabinClass[CABIN_KEYS[cabin]], {
            ...(behaviour.setDefaultLanguageToEnglish ? { lng: 'en' } : {}),
            defaultValue: '',
          })
        : '';

  // Kept in a variable so that the direction wrapper can be added around it at the end without
  // repeating the markup. One tenant flag governs the tier and fare family both on the card's face
  // and in the expandable section, so the two change together.
  const face = (
    <PassCardWrapper testID="BoardingPassCard">
      <PassTopRow isRTLEnabled={rowsRtl}>
        {logoImageUrl ? <LogoImage source={{ uri: logoImageUrl }} resizeMode="contain" /> : <LogoSpace />}
        <SeatColumn>
          <BodyXsLabel>{t(keys.seat, appliedLanguageCodeOptions)}</BodyXsLabel>
          <SeatText testID="BoardingPassSeat">{seat}</SeatText>
        </SeatColumn>
      </PassTopRow>
      <MirroredRow isRTLEnabled={rowsRtl}>
        <NameText testID="BoardingPassPassengerName">{passengerName(passenger)}</NameText>
      </MirroredRow>
      <SegmentSchedule
        testID="BoardingPassSchedule"
        segment={segment}
        excludeAirlineAndDuration
        hideDateText
        appliedLanguageCodeOptions={appliedLanguageCodeOptions}
      />
      <ScheduleSeparator>
        <LineSeparator />
      </ScheduleSeparator>
      <DetailsWrapper>
        <BoardingPassDetails
          airlineCode={segment?.airline}
          flightNumber={segment?.operatingFlightNumber}
          departureDate={segment?.departureTime}
          cabinName={cabinName}
          boardingDetails={[boardingPass]}
          appliedLanguageCodeOptions={appliedLanguageCodeOptions}
        />
      </DetailsWrapper>
      <LineSeparator />
      <TicketDetails shouldUseDefaultTranslation isRTLEnabled={rowsRtl}>
        <MirroredRow isRTLEnabled={rowsRtl}>
          <BodyXsLabel>{t(keys.pnr, appliedLanguageCodeOptions)} </BodyXsLabel>
          <BodyXsValue testID="BoardingPassRecordLocator">{recordLocator}</BodyXsValue>
        </MirroredRow>
        <MirroredRow isRTLEnabled={rowsRtl}>
          <BodyXsLabel>{t(keys.ticketNumber, appliedLanguageCodeOptions)} </BodyXsLabel>
          <BodyXsValue testID="BoardingPassTickets">{tickets}</BodyXsValue>
        </MirroredRow>
      </TicketDetails>
      <LineSeparator />
      <QrWrapper
        testID="BoardingPassQrButton"
        accessibilityRole="imagebutton"
        onPress={() => qrCodePressHandler?.(qrCodeImageSource)}
        size={QR_SIZE}
      >
        <QrCodeImage source={qrCodeImageSource} size={QR_SIZE} />
      </QrWrapper>
      {behaviour.showFareFamilyAndFrequentFlyerAccountTier ? (
        <FrequentFlyerDetails
          appliedLanguageCodeOptions={appliedLanguageCodeOptions}
          frequentFlyerDetails={boardingPass.frequentFlyerDetails}
          fareFamilyCode={boardingPass.fareFamilyCode}
          showFareFamilyAndFrequentFlyerAccountTier
        />
      ) : null}
      <LineSeparator />
      <BoardingPassExpandableBottomDetails
        appliedLanguageCodeOptions={appliedLanguageCodeOptions}
        frequentFlyerDetails={boardingPass.frequentFlyerDetails}
        fareFamilyCode={boardingPass.fareFamilyCode}
        entitlements={boardingPass.entitlements}
        showBaggageAllowance={behaviour.showBaggageAllowance}
        showFareFamilyAndFrequentFlyerAccountTier={behaviour.showFareFamilyAndFrequentFlyerAccountTier}
      />
    </PassCardWrapper>
  );
  // `rowsRtl` alone is not enough: it steers just the rows that take the flag, while the wrapper
  // also covers the schedule, the details and the texts, which receive no such flag.
  return keepsLeftToRight ? <DirectedBlock direction="ltr">{face}</DirectedBlock> : face;
};
