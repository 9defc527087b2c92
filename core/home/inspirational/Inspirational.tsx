import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { ImageBackground, TouchableOpacity, View } from 'react-native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { Button } from '../../ui/components/button/Button';
import { ButtonType } from '../../ui/components/button/types';
import type { TInspirationalOffer } from '../homePage/types';
import { OfferBottomRow, OfferName, OfferPriceLine } from './styled';
import { offerPresentation } from './offerPresentation';

export type TInspirationalProps = TInspirationalOffer & { onBookNowPress: () => void; onFindFlightsPress: () => void };

const CARD_HEIGHT = 160;
const GRADIENT_COLOURS = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)'] as const;
const cornerRadius = tokensHelpers.getBorderRadiusRN(figmaTokens.radiusCompCardPrimaryMobile);

/** One inspirational offer: its picture with the name, the price line and the button over it. */
export const Inspirational = ({ onBookNowPress, onFindFlightsPress, ...offer }: TInspirationalProps) => {
  const { t, translationKeys } = useTranslations();
  const from = t(translationKeys.home.inspirational.from);
  const { priceLine, onPress } = useMemo(
    () => offerPresentation(offer, from, { onBookNowPress, onFindFlightsPress }),
    // The offer's own fields decide, not the record's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offer.buttonType, offer.description, offer.price?.value, offer.price?.currency, from, onBookNowPress, onFindFlightsPress],
  );
  return (
    <TouchableOpacity onPress={onPress} disabled={!onPress} testID={`Inspirational-${String(offer.id)}`}>
      <ImageBackground
        source={offer.imageUrl ? { uri: offer.imageUrl } : undefined}
        resizeMode="cover"
        style={{ height: CARD_HEIGHT, width: '100%', justifyContent: 'flex-end', overflow: 'hidden', ...cornerRadius }}
      >
        <LinearGradient colors={GRADIENT_COLOURS} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 75 }} />
        <OfferBottomRow>
          <View style={{ flex: 1 }}>
            <OfferName>{offer.name ?? ''}</OfferName>
            <OfferPriceLine testID={`InspirationalPrice-${String(offer.id)}`}>{priceLine}</OfferPriceLine>
          </View>
          <Button type={ButtonType.outline} inversed label={offer.buttonText ?? ''} onPress={onPress} style={{ backgroundColor: 'transparent' }} />
        </OfferBottomRow>
      </ImageBackground>
    </TouchableOpacity>
  );
};
