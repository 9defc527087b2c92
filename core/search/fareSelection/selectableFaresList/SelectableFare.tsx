import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { useTenantCustomBehaviour } from '../../../customisation/behaviour/TenantCustomBehaviourContext';
import { TFeatureDisplayName } from '../../../customisation/config/constants';
import { configSelectors, type StateWithConfig } from '../../../customisation/config/selectors';
import { useAssets } from '../../../customisation/contexts/AssetsContext';
import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { CabinCodes } from '../../../services/enums/enums';
import { useNetwork } from '../../../ui/components/network/useNetwork';
import { isTablet } from '../../../services/storage/platformFlags';
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { Icon } from '../../../ui/components/icon/Icon';
import { IconNames, IconSize } from '../../../ui/components/icon';
import { Text } from '../../../ui/components/text/Text';
import { SELECT_FARE_REQUEST_DELAY } from '../../bookingFlow/saga';
import { flightSearchSelectors } from '../../flightSearch/selectors';
import { useBookingFlowFlightSelection } from '../../flightSelection/useBookingFlowFlightSelection';
import { getFareTotalPrice } from '../cabinFares';
import { getFareColor, getFareWrapperBorder } from '../fareColors';
import { FareFeatureList } from '../fareFeatureList/FareFeatureList';
import type { TListedFare } from '../types';
import { FareDescription } from './FareDescription';
import { FareInfoLabel } from './FareInfoLabel';

export type TSelectableFareProps = {
  fare: TListedFare;
  itineraryKey: string;
  cheapestFare?: TListedFare;
  onSelect: () => void;
  showComparativePricing: boolean;
  /** Shown inside the upsell card. */
  isUpgradedFare?: boolean;
};

const Frame = styled.View<{ border: string; isUpgradedFare: boolean }>`
  border: ${({ border }) => border};
  ${tokensHelpers.getBorderRadiusCSS(figmaTokens.radiusCompFareFamily)}
  ${({ isUpgradedFare }) => (isUpgradedFare ? 'border-top-left-radius: 0; border-top-right-radius: 0;' : 'margin: 16px 16px 0 16px;')}
  background-color: ${figmaTokens.colourCompCardPrimaryDefaultBackground};
  overflow: hidden;
  shadow-color: ${({ theme }) => theme.colors.black};
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  elevation: 2;
`;
const Body = styled.View`
  flex-direction: row;
  min-height: 140px;
  padding: 16px;
`;
const LeftColumn = styled.View`
  flex: 1;
`;
const RightColumn = styled.View`
  align-items: flex-end;
  justify-content: space-between;
  margin-left: 8px;
`;
const PriceAndButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
  margin-top: 8px;
`;
const FamilyName = styled(Text)<{ colour: string }>`
  ${({ colour }) => tokensHelpers.getTypographyStyle(figmaTokens.typographySysHeadlineH6, colour)}
`;
const PriceBlock = styled.View<{ alignEnd: boolean }>`
  align-items: ${({ alignEnd }) => (alignEnd ? 'flex-end' : 'flex-start')};
`;
const FormerPrice = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyRegularXs, figmaTokens.colourSysTextOnLightDisabled)}
  text-decoration-line: line-through;
`;
const LargePrice = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysHeadlineH6, figmaTokens.colourSysTextOnLightTitle)}
`;
const PriceLabel = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyRegularXs, figmaTokens.colourSysTextOnLightBody)}
`;
const FareButton = styled.TouchableOpacity<{ colour: string }>`
  min-width: 80px;
  max-width: 130px;
  min-height: 32px;
  padding: 0 16px;
  margin-top: 8px;
  align-items: center;
  justify-content: center;
  flex-direction: row;
  ${tokensHelpers.getBorderRadiusCSS(figmaTokens.radiusCompButton)}
  background-color: ${({ colour }) => colour};
`;
const FareButtonText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysCtaS, figmaTokens.colourSysButtonPrimaryDefaultText)}
`;
const SelectedButton = styled.View`
  min-width: 80px;
  max-width: 130px;
  min-height: 32px;
  padding: 0 12px;
  margin-top: 8px;
  align-items: center;
  justify-content: center;
  flex-direction: row;
  border: ${figmaTokens.styleCompButtonSecondaryOnLightDefault};
  ${tokensHelpers.getBorderRadiusCSS(figmaTokens.radiusCompButton)}
`;
const SelectedButtonText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysCtaS, figmaTokens.colourSysButtonSecondaryOnLightDefaultText)}
  margin-start: 4px;
`;
const UpgradeImage = styled.Image`
  height: ${isTablet ? 240 : 189}px;
  width: 100%;
  margin-top: 16px;
  border-radius: ${({ theme }) => theme.sizes.m};
  border-bottom-right-radius: 0;
`;

/** One fare: its family, features, price and the Select button. */
export const SelectableFare = ({
  fare,
  itineraryKey,
  cheapestFare,
  onSelect,
  showComparativePricing,
  isUpgradedFare = false,
}: TSelectableFareProps) => {
  const { t, translationKeys } = useTranslations();
  const { utils } = useTenantCustomBehaviour();
  const { fareFirstUpgradeImage4Url } = useAssets();
  const { handleNetAction } = useNetwork();
  const counts = useSelector(flightSearchSelectors.getSelectedPassengersTypeCounts);
  const isBusinessZephelOn = useSelector((state: StateWithConfig) =>
    configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.BusinessZephelCabin),
  );
  const { selectFare, selectedFareKey, selectedItineraryKey, isMulticity, selectedMulticityOfferIds } =
    useBookingFlowFlightSelection();
  const keys = translationKeys.bookingFlow.fareSelection;

  const value = fare.price?.value ?? 0;
  const currency = fare.price?.currency ?? '';
  const former = fare.price?.valueWithoutDiscount;
  const cheapestValue = cheapestFare?.price?.value ?? value;
  const cabinClass = fare.cabinType?.name;
  const colour = getFareColor(cabinClass);
  const isSelected = isMulticity
    ? !!fare.offerId && selectedMulticityOfferIds.includes(fare.offerId)
    : selectedFareKey === fare.key && selectedItineraryKey === itineraryKey;
  const isFirstCabinLayout = fare.cabinType?.code === CabinCodes.First && !isUpgradedFare && isBusinessZephelOn;
  const isAbsolute = !showComparativePricing || value === cheapestValue;

  const onPressSelect = () =>
    handleNetAction(() => {
      const cheapestKey = cheapestFare?.key ?? fare.key;
      selectFare(
        {
          fareKey: fare.key,
          itineraryKey,
          price: getFareTotalPrice(fare, counts as Record<string, number | undefined>),
          fareName: t(translationKeys.fareFamily(fare.key), { lng: 'en' }),
          farePrice: value,
          cheapestFareName: t(translationKeys.fareFamily(cheapestKey), { lng: 'en' }),
          cheapestFareTotalPrice: cheapestValue,
          currency,
          cabinNudge: isUpgradedFare,
          cabinClass,
        },
        fare.offerId,
      );
      // A plain timer: the owner ends the dialog in onSelect, also when the dialog was closed meanwhile.
      setTimeout(onSelect, SELECT_FARE_REQUEST_DELAY);
    });

  const priceBlock = (
    <PriceBlock alignEnd={!isFirstCabinLayout} testID={`SelectableFarePrice-${fare.key}`}>
      {former ? <FormerPrice testID={`SelectableFareFormerPrice-${fare.key}`}>{utils.formatPrice(former, currency)}</FormerPrice> : null}
      <LargePrice>
        {isAbsolute ? utils.formatPrice(value, currency) : utils.formatPriceDifference(value, cheapestValue, currency)}
      </LargePrice>
      <PriceLabel>{isAbsolute ? t(keys.farePriceLabel) : utils.formatPrice(value, currency)}</PriceLabel>
    </PriceBlock>
  );
  const button = isSelected ? (
    <SelectedButton testID={`SelectedFareButton-${fare.key}`}>
      <Icon icon={IconNames.Done} width={IconSize.S} height={IconSize.S} color={figmaTokens.colourSysButtonSecondaryOnLightDefaultText} />
      <SelectedButtonText>{t(keys.selectedFareButton)}</SelectedButtonText>
    </SelectedButton>
  ) : (
    <FareButton testID={`SelectFareButton-${fare.key}`} colour={colour} onPress={onPressSelect}>
      <FareButtonText>{t(keys.selectFareButton)}</FareButtonText>
    </FareButton>
  );

  return (
    <Frame testID={`SelectableFare-${fare.key}`} border={getFareWrapperBorder(cabinClass, isSelected)} isUpgradedFare={isUpgradedFare}>
      <FareInfoLabel isBusinessZephelCabinAvailable={isFirstCabinLayout} sale={fare.sale === true} />
      <Body>
        <LeftColumn>
          <FamilyName colour={colour}>{t(translationKeys.fareFamily(fare.key))}</FamilyName>
          {isFirstCabinLayout ? (
            <View>
              <PriceAndButtonRow>
                {priceBlock}
                {button}
              </PriceAndButtonRow>
              <UpgradeImage testID="SelectableFareUpgradeImage" source={fareFirstUpgradeImage4Url ? { uri: fareFirstUpgradeImage4Url } : undefined} />
            </View>
          ) : null}
          <FareFeatureList cabinClass={cabinClass} fareKey={fare.key} offerId={fare.offerId} />
          {isFirstCabinLayout ? <FareDescription /> : null}
        </LeftColumn>
        {isFirstCabinLayout ? null : (
          <RightColumn>
            {priceBlock}
            {button}
          </RightColumn>
        )}
      </Body>
    </Frame>
  );
};

