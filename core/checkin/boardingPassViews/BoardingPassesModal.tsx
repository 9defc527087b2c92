/*
 * Opens the passes of one booking in a modal and narrows them to a single itinerary part. Passes,
 * passengers and parts are read from the store by record locator, and the matching part is handed
 * to the inner view with them. A press on a QR code travels back up through a callback, which
 * fills the state that drives the enlarged overlay.
 */
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { useAssets } from '../../customisation/contexts/AssetsContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { FullscreenModal } from '../../ui/components/modal';
import { boardingPassesSelectors } from '../boardingPasses/selectors';
import { checkinSelectors } from '../checkin/selectors';
import { BoardingPassesQrOverlay } from './BoardingPassesQrOverlay';
import { SingleItineraryPartBoardingPasses } from './SingleItineraryPartBoardingPasses';

export type TBoardingPassesModalProps = {
  visible: boolean;
  onClose: () => void;
  recordLocator: string;
  segmentKeys: readonly string[];
};

/** The stored passes of one itinerary part of a booking, in a full-height sheet. */
export const BoardingPassesModal = ({ visible, onClose, recordLocator, segmentKeys }: TBoardingPassesModalProps) => {
  const { t, translationKeys } = useTranslations();
  const { fullscreenModalBgUrl } = useAssets();
  // Rebuilt only for a new record locator, so useSelector receives the same three functions on
  // other renders.
  const selectors = useMemo(
    () => ({
      passes: boardingPassesSelectors.getBookingBoardingPasses(recordLocator),
      passengers: checkinSelectors.getBookingPassengers(recordLocator),
      parts: checkinSelectors.getBookingItineraryParts(recordLocator),
    }),
    [recordLocator],
  );
  const boardingPasses = useSelector(selectors.passes);
  const passengers = useSelector(selectors.passengers);
  const itineraryParts = useSelector(selectors.parts);
  const [isQrPressed, setIsQrPressed] = useState(false);
  const [qrCodeImageSource, setQrCodeImageSource] = useState('');

  // Picks the first part with a segment that is both requested and has a stored pass. With
  // segmentKeys A and B and a pass for B only, the part containing B matches. If no segment meets
  // both conditions the result is undefined, and that is passed on.
  const itineraryPart = useMemo(
    () =>
      itineraryParts.find((part) =>
        (part?.segments ?? []).some(
          (segment) => segmentKeys.includes(segment.key) && boardingPasses.some((pass) => pass.key === segment.key),
        ),
      ),
    [itineraryParts, boardingPasses, segmentKeys],
  );

  return (
    <FullscreenModal
      testID="BoardingPassesModal"
      visible={visible}
      onClose={onClose}
      title={t(translationKeys.menu.bordingPasses)}
      marginDisabled
      backgroundImageUri={fullscreenModalBgUrl || undefined}
      customOverlay={
        <BoardingPassesQrOverlay
          isQrPressed={isQrPressed}
          onPressHandler={() => setIsQrPressed((shown) => !shown)}
          qrCodeImageSource={qrCodeImageSource}
        />
      }
    >
      <SingleItineraryPartBoardingPasses
        recordLocator={recordLocator}
        boardingPasses={boardingPasses}
        itineraryPart={itineraryPart}
        passengers={passengers}
        qrCodePressHandler={(source) => {
          // The source is stored with the press flag and is not cleared on closing, so the overlay
          // still has a picture to draw while it fades out.
          setQrCodeImageSource(source);
          setIsQrPressed(true);
        }}
      />
    </FullscreenModal>
  );
};
