import { I18nManager } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { Text } from '../../../ui/components/text/Text';
import { FareInfoLabelVariant } from '../types';
import { getFareInfoLabelColor } from './fareInfoLabelColor';

export type TFareInfoLabelProps = { isBusinessZephelCabinAvailable: boolean; sale?: boolean };

const BADGE_OVERLAP = 12;

const Row = styled.View`
  flex-direction: row;
`;
const FareInfo = styled.View<{ variant: FareInfoLabelVariant; overlaps: boolean }>`
  min-height: 27px;
  max-width: 180px;
  justify-content: center;
  padding: 0 16px;
  ${tokensHelpers.getBorderRadiusCSS(figmaTokens.radiusCompLabelPromo)}
  background-color: ${({ variant }) => getFareInfoLabelColor(variant)};
  margin-left: ${({ overlaps }) => (overlaps ? `-${BADGE_OVERLAP}px` : '0')};
`;
const FareInfoText = styled(Text)<{ variant: FareInfoLabelVariant }>`
  ${({ variant }) =>
    tokensHelpers.getTypographyStyle(
      figmaTokens.typographySysBodyBoldXs,
      variant === FareInfoLabelVariant.Business ? figmaTokens.colourSysTextOnDarkTitle : figmaTokens.colourSysTextOnLightTitle,
    )}
  text-align: ${I18nManager.isRTL ? 'right' : 'left'};
`;

/** The badges of a fare card: business first, then sale, each after the first overlapping the one before. */
export const FareInfoLabel = ({ isBusinessZephelCabinAvailable, sale = false }: TFareInfoLabelProps) => {
  const { t, translationKeys } = useTranslations();
  const keys = translationKeys.bookingFlow.fareSelection;
  const badges = [
    ...(isBusinessZephelCabinAvailable ? [{ variant: FareInfoLabelVariant.Business, text: t(keys.businessZephelLabel) }] : []),
    ...(sale ? [{ variant: FareInfoLabelVariant.Sale, text: t(keys.sale) }] : []),
  ];
  if (badges.length === 0) return null;
  return (
    <Row>
      {badges.map((badge, index) => (
        <FareInfo key={badge.variant} testID={`FareInfoLabel-${badge.variant}`} variant={badge.variant} overlaps={index > 0}>
          <FareInfoText variant={badge.variant}>{badge.text}</FareInfoText>
        </FareInfo>
      ))}
    </Row>
  );
};
