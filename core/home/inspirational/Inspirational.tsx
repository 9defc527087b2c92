/*
 * Draws one offer as a pressable picture card with a darkened lower part, texts and a button. A
 * helper turns the offer into its price line and its press action, choosing between the two
 * callbacks passed in. The card and the button share that action.
 */
import { styled } from 'styled-components/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { ImageBackground, TouchableOpacity } from 'react-native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { Button } from '../../ui/components/button/Button';
import { ButtonType } from '../../ui/components/button/types';
import type { TInspirationalOffer } from '../homePage/types';
import { OfferBottomRow, OfferName, OfferPriceLine } from './styled';
import { offerPresentation } from './offerPresentation';
import { readSlot } from '../../ui/styling';

const Shade = styled(LinearGradient)`
  ${readSlot('homeScreen', 'inspirationalShade')}
`;
const OfferTexts = styled.View`
  ${readSlot('homeScreen', 'inspirationalTexts')}
`;
const OfferButton = styled(Button)`
  ${readSlot('homeScreen', 'inspirationalButton')}
`;

/**
 * The caller supplies both actions; which one a press runs depends on the offer.
 */
export type TInspirationalProps = TInspirationalOffer & { onBookNowPress: () => void; onFindFlightsPress: () => void };

const CARD_HEIGHT = 160;
/**
 * Fades from fully transparent to half-opaque black, so the texts at the bottom stay readable over
 * a bright picture.
 */
const GRADIENT_COLOURS = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)'] as const;
/**
 * Worked out once when the module loads, as it depends on tokens and not on props.
 */
const cornerRadius = tokensHelpers.getBorderRadiusRN(figmaTokens.radiusCompCardPrimaryMobile);

/** One inspirational offer: its picture with the name, the price line and the button over it. */
export const Inspirational = ({ onBookNowPress, onFindFlightsPress, ...offer }: TInspirationalProps) => {
  const { t, translationKeys } = useTranslations();
  // Translated outside the memo and listed as a dependency, so a change of language rebuilds the
  // price line.
  const from = t(translationKeys.home.inspirational.from);
  // The rest spread creates a new offer object on every render, so depending on it would defeat
  // the memo. If offerPresentation comes to read another field, that field must join the list, or
  // the card shows an outdated result.
  const { priceLine, onPress } = useMemo(
    () => offerPresentation(offer, from, { onBookNowPress, onFindFlightsPress }),
    // The offer's own fields decide, not the record's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offer.buttonType, offer.description, offer.price?.value, offer.price?.currency, from, onBookNowPress, onFindFlightsPress],
  );
  // An offer without an action disables the whole card, and one without an image address gets no
  // picture source but keeps its height.
  return (
    <TouchableOpacity onPress={onPress} disabled={!onPress} testID={`Inspirational-${String(offer.id)}`}>
      <ImageBackground
        source={offer.imageUrl ? { uri: offer.imageUrl } : undefined}
        resizeMode="cover"
        style={{ height: CARD_HEIGHT, width: '100%', justifyContent: 'flex-end', overflow: 'hidden', ...cornerRadius }}
      >
        <Shade colors={GRADIENT_COLOURS} />
        <OfferBottomRow>
          <OfferTexts>
            <OfferName>{offer.name ?? ''}</OfferName>
            <OfferPriceLine testID={`InspirationalPrice-${String(offer.id)}`}>{priceLine}</OfferPriceLine>
          </OfferTexts>
          <OfferButton type={ButtonType.outline} inversed label={offer.buttonText ?? ''} onPress={onPress} />
        </OfferBottomRow>
      </ImageBackground>
    </TouchableOpacity>
  );
};
