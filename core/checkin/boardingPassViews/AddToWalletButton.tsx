import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAssets } from '../../customisation/contexts/AssetsContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { isAndroid } from '../../services/storage/platformFlags';
import { showAlert } from '../../services/utils/alert';
import { walletService } from '../../services/utils/wallet/walletService';
import { isUpcomingSegment } from '../../services/utils/segmentTimes';
import { fetchAndOpenBoardingPassFileForAndroid, fetchAndOpenBoardingPassFileForIos } from '../boardingPasses/actions';
import { boardingPassesSelectors } from '../boardingPasses/selectors';
import { isBoardingPassImageData, type TBoardingPassCarouselEntry } from './constants';
import { AddToWalletWrapper } from './styled';

export type TAddToWalletButtonProps = {
  visible: boolean;
  boardingPassCardData: readonly TBoardingPassCarouselEntry[];
  visibleCard: number;
};

/**
 * Adds the pass of the card in view to the phone's wallet, while its flight is upcoming. The web
 * build takes the iPhone path and has no wallet: that refusal ends in a message, a wallet's own
 * refusal is only logged.
 */
export const AddToWalletButton = ({ visible, boardingPassCardData, visibleCard }: TAddToWalletButtonProps) => {
  const dispatch = useDispatch();
  const { IosAddToWalletButton, AndroidAddToWalletButton } = useAssets();
  const { t, translationKeys } = useTranslations();
  const isLoading = useSelector(boardingPassesSelectors.isAddToWalletLoading);
  // Set by a press here, so that only the button that asked tells of a device without a wallet.
  const awaitingWallet = useRef(false);
  useEffect(
    () =>
      walletService.onUnavailable(() => {
        if (!awaitingWallet.current) return;
        awaitingWallet.current = false;
        const texts = translationKeys.myTrips.boardingDetails;
        showAlert(t(texts.wallet), t(texts.walletUnavailable));
      }),
    [t, translationKeys],
  );
  // A second press before the store has marked the first load pending must not start another.
  const pressedWhileIdle = useRef(false);
  useEffect(() => {
    if (!isLoading) pressedWhileIdle.current = false;
  }, [isLoading]);

  const entry = boardingPassCardData[visibleCard];
  if (!visible || !entry || isBoardingPassImageData(entry)) return null;
  if (!isUpcomingSegment(entry.segment, new Date())) return null;

  const onPress = () => {
    if (isLoading || pressedWhileIdle.current) return;
    pressedWhileIdle.current = true;
    awaitingWallet.current = !isAndroid;
    const lookup = {
      recordLocator: entry.recordLocator,
      passengerId: entry.passenger?.passengerId ?? entry.boardingPass.passengerId,
      segmentKey: entry.segment.key,
    };
    dispatch(isAndroid ? fetchAndOpenBoardingPassFileForAndroid(lookup) : fetchAndOpenBoardingPassFileForIos(lookup));
  };
  const Drawing = isAndroid ? AndroidAddToWalletButton : IosAddToWalletButton;
  return (
    <AddToWalletWrapper>
      <Pressable testID="AddToWalletButton" accessibilityRole="button" accessibilityState={{ busy: isLoading }} onPress={onPress}>
        <Drawing isLoading={isLoading} />
      </Pressable>
    </AddToWalletWrapper>
  );
};
