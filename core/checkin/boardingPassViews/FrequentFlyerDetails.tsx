/*
 * Draws the frequent-flyer number beside optional tiles for fare family and account tier. It keeps
 * no state: the data present and one flag decide what appears, and without a number or a fare
 * family the component draws nothing.
 */
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useTranslations, type TTranslateOptions } from '../../i18n/context/TranslationsContext';
import { LineSeparator } from '../../ui/components/separators';
import type { TBoardingPass } from '../boardingPasses/types';
import { BodySText, ExpandLabel, FrequentFlyerNumber, FrequentFlyerRow, FrequentFlyerTiles, TileText, TileWrapper } from './styled';

export type TFrequentFlyerDetailsProps = {
  appliedLanguageCodeOptions: TTranslateOptions;
  frequentFlyerDetails?: TBoardingPass['frequentFlyerDetails'];
  fareFamilyCode?: string;
  /**
   * Turns on the tile column. Each tile inside still needs its own value, so a missing fare family
   * or tier leaves out just that tile.
   */
  showFareFamilyAndFrequentFlyerAccountTier: boolean;
};

/** The frequent-flyer number and, when the tenant asks, the fare-family and tier tiles. */
export const FrequentFlyerDetails = ({
  appliedLanguageCodeOptions,
  frequentFlyerDetails,
  fareFamilyCode,
  showFareFamilyAndFrequentFlyerAccountTier: withTiles,
}: TFrequentFlyerDetailsProps) => {
  const { t, translationKeys } = useTranslations();
  // The tier tile takes its top margin from the theme's xs size, parsed as a whole number: '8px'
  // gives 8, and a text without a leading number gives 0 instead of NaN.
  const theme = useTheme();
  const number = frequentFlyerDetails?.number;
  // The tier name is not part of this test, so a tier without a number or fare family is not
  // shown.
  if (!number && !fareFamilyCode) return null;
  // Shown as received, unlike the fare family code, which is looked up as a translation key.
  const tierName = frequentFlyerDetails?.accountTierName;
  return (
    <View testID="FrequentFlyerDetails">
      {number || withTiles ? <LineSeparator /> : null}
      <FrequentFlyerRow hasNumber={!!number}>
        {number ? (
          <FrequentFlyerNumber>
            <ExpandLabel>{t(translationKeys.myTrips.boardingDetails.frequentFlyer, appliedLanguageCodeOptions)}</ExpandLabel>
            <BodySText>{number}</BodySText>
          </FrequentFlyerNumber>
        ) : null}
        {withTiles ? (
          <FrequentFlyerTiles>
            {fareFamilyCode ? (
              <TileWrapper marginTop={0} testID="FareFamilyTile">
                <TileText>{t(translationKeys.fareFamily(fareFamilyCode), appliedLanguageCodeOptions)}</TileText>
              </TileWrapper>
            ) : null}
            {tierName ? (
              <TileWrapper marginTop={parseInt(theme.sizes.xs, 10) || 0} testID="AccountTierTile">
                <TileText>{tierName}</TileText>
              </TileWrapper>
            ) : null}
          </FrequentFlyerTiles>
        ) : null}
      </FrequentFlyerRow>
    </View>
  );
};
