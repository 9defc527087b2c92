import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { TFeatureDisplayName } from '../../../customisation/config/constants';
import { configSelectors, type StateWithConfig } from '../../../customisation/config/selectors';
import { useAssets } from '../../../customisation/contexts/AssetsContext';
import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { amplitudeExperimentGetVariant } from '../../../services/analytics/amplitude';
import { ExperimentsFlagKeysEnum, NudgeToUpsellHigherCabinValuesEnum } from '../../../services/analytics/analyticsEnums';
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { Text } from '../../../ui/components/text/Text';
import { TCabinClass } from '../../flightSearch/constants';
import { SelectableFare } from '../selectableFaresList/SelectableFare';
import type { TListedFare } from '../types';

export type TSelectableFareUpgradeProps = {
  visible: boolean;
  fare?: TListedFare;
  cheapestFare?: TListedFare;
  onSelect: () => void;
  itineraryKey: string;
  showComparativePricing: boolean;
};

const Block = styled.View<{ background?: string }>`
  margin: 16px 16px 0 16px;
  padding: 16px 8px 8px 8px;
  ${tokensHelpers.getBorderRadiusCSS(figmaTokens.radiusCompFareFamily)}
  ${({ background }) => (background ? `background-color: ${background};` : '')}
`;
const Title = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysHeadlineH5, figmaTokens.colourSysTextOnDarkTitle)}
  text-align: left;
`;
const Picture = styled.ImageBackground`
  height: 182px;
  margin-top: 16px;
  border-top-left-radius: ${({ theme }) => theme.sizes.m};
  border-top-right-radius: ${({ theme }) => theme.sizes.m};
  overflow: hidden;
`;
const Disclaimer = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyBoldS, figmaTokens.colourSysTextOnDarkBody)}
  position: absolute;
  bottom: ${({ theme }) => theme.sizes.s};
  left: 22px;
`;

/** The invitation to the next cabin up, around an ordinary fare card of that cabin. */
export const SelectableFareUpgrade = ({
  visible,
  fare,
  cheapestFare,
  onSelect,
  itineraryKey,
  showComparativePricing,
}: TSelectableFareUpgradeProps) => {
  const { t, translationKeys } = useTranslations();
  const { fareBusinessUpgradeImageUrl, fareFirstUpgradeImage4Url } = useAssets();
  const isBusinessZephelOn = useSelector((state: StateWithConfig) =>
    configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.BusinessZephelCabin),
  );
  const variant = amplitudeExperimentGetVariant(ExperimentsFlagKeysEnum.NUDGE_TO_UPSELL_HIGHER_CABIN);
  if (!visible || !fare || variant !== NudgeToUpsellHigherCabinValuesEnum.NUDGE_TO_UPSELL_HIGHER_CABIN_FARE) return null;

  const keys = translationKeys.bookingFlow.fareSelection;
  const cabin = fare.cabinType?.name;
  const isBusiness = cabin === TCabinClass.Business;
  const title = isBusiness
    ? t(keys.nudgeToUpsellUpgradeBusiness)
    : t(isBusinessZephelOn ? keys.nudgeToUpsellUpgradeBusinessZephelClass : keys.nudgeToUpsellUpgradeFirstClass);
  const picture = isBusiness ? fareBusinessUpgradeImageUrl : fareFirstUpgradeImage4Url;
  const background = isBusiness
    ? figmaTokens.colourSysCabinBusinessDark
    : cabin === TCabinClass.First
      ? figmaTokens.colourSysCabinFirstDark
      : undefined;

  return (
    <Block testID="SelectableFareUpgrade" background={background}>
      <Title>{title}</Title>
      <Picture source={picture ? { uri: picture } : {}}>
        <Disclaimer>{t(keys.nudgeToUpsellUpgradeDisclaimer)}</Disclaimer>
      </Picture>
      <SelectableFare
        fare={fare}
        cheapestFare={cheapestFare}
        onSelect={onSelect}
        itineraryKey={itineraryKey}
        showComparativePricing={showComparativePricing}
        isUpgradedFare
      />
    </Block>
  );
};
