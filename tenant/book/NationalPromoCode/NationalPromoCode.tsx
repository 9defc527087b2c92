/*
 * Shows nothing, a link or the core's Coupon field, depending on a feature flag in the store and a
 * local open state. Pressing the link opens the field, and cancelling the field brings the link
 * back.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { configSelectors, figmaTokens, IconNames, tokensHelpers, type StateWithConfig } from '../../../core/public';
import { Coupon, Icon, TFeatureDisplayName, Text, useTranslations } from '../../../core/public/screens';

const Link = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  height: 30px;
  margin-top: ${({ theme }) => theme.sizes.m};
`;
const LinkText = styled(Text)`
  margin-start: 8px;
  ${() => tokensHelpers.getTypographyStyle(figmaTokens.typographySysCtaL, figmaTokens.colourSysLinkOnLightDefault)}
`;

/** The promo-code link of the book screen, which opens the promo-code field. */
export const NationalPromoCode = () => {
  const { t, translationKeys } = useTranslations();
  const [isOpen, setIsOpen] = useState(false);
  const isOn = useSelector((state: StateWithConfig) =>
    configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.BookScreenPromoCodeInput),
  );
  // Hooks must run in the same order on every render, so this return stays below them. isOpen is
  // kept while the feature is off, so an opened field comes back open.
  if (!isOn) return null;
  if (isOpen) return <Coupon onCancelCoupon={() => setIsOpen(false)} />;
  return (
    <Link testID="NationalPromoCode-link" onPress={() => setIsOpen(true)}>
      <Icon icon={IconNames.PromoCode} />
      <LinkText>{t(translationKeys.book.promoCode)}</LinkText>
    </Link>
  );
};
