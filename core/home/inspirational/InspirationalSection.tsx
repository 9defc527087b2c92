/*
 * Splits the received offers into cards and an optional closing banner, and draws both under a
 * translated heading. splitInspirationalItems decides which item becomes the banner, and the rest
 * keep their order as cards. A press on a card leads to the book tab through navigation, while the
 * banner's press is handed to the owner through onGetInspiredPress. Texts, the banner's picture
 * and its icon come from contexts, so the component holds no state of its own.
 */
import { styled } from 'styled-components/native';
import { useCallback, useMemo } from 'react';
import { ImageBackground, TouchableOpacity, View } from 'react-native';

import { useAssets } from '../../customisation/contexts/AssetsContext';
import { useIcons } from '../../customisation/contexts/IconsContext';
import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { TabScreen } from '../../services/navigation/routeNames';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { Shadow } from '../../ui/components/shadow';
import type { TInspirationalOffer } from '../homePage/types';
import { Inspirational } from './Inspirational';
import { splitInspirationalItems } from './inspirationalItems';
import { BannerSubtitle, BannerTitle, CardSpacing, SectionHeader } from './styled';
import { readSlot } from '../../ui/styling';

const MoreInspirationsRow = styled.View`
  ${readSlot('homeScreen', 'moreInspirationsRow')}
`;
const MoreInspirationsTexts = styled.View`
  ${readSlot('homeScreen', 'moreInspirationsTexts')}
`;

export type TInspirationalSectionProps = { items: readonly TInspirationalOffer[]; onGetInspiredPress: () => void };

/**
 * Worked out once at module load, as the token depends on neither props nor theme. It is spread
 * into the banner picture's style, where overflow 'hidden' makes the rounded corners clip the
 * image.
 */
const cornerRadius = tokensHelpers.getBorderRadiusRN(figmaTokens.radiusCompCardPrimaryMobile);

/** The titled list of inspirational offers, closed by the more-inspirations banner. */
export const InspirationalSection = ({ items, onGetInspiredPress }: TInspirationalSectionProps) => {
  const { t, translationKeys } = useTranslations();
  const { openTab } = useNavigation();
  const { moreInspirationsBgUrl } = useAssets();
  const { MoreInspirationsIcon } = useIcons();
  // Recomputed when the array's identity changes, so an owner that builds a new array on each
  // render gains nothing from the memo. For BOOK_NOW, NO_BUTTON, NO_BUTTON, the second item
  // becomes the banner and the first and third stay cards; without a NO_BUTTON item
  // moreInspirations is undefined and no banner is drawn.
  const { offers, moreInspirations } = useMemo(() => splitInspirationalItems(items), [items]);
  // Serves both card actions and ignores its arguments, so nothing a card passes on press reaches
  // openTab as a tab parameter.
  const openBook = useCallback(() => openTab(TabScreen.Book), [openTab]);
  return (
    <View testID="InspirationalSection">
      <SectionHeader>{t(translationKeys.home.inspirational.title)}</SectionHeader>
      {offers.map((offer) => (
        <CardSpacing key={String(offer.id)}>
          <Shadow>
            <Inspirational {...offer} onBookNowPress={openBook} onFindFlightsPress={openBook} />
          </Shadow>
        </CardSpacing>
      ))}
      {moreInspirations ? (
        <CardSpacing>
          <Shadow>
            <TouchableOpacity onPress={onGetInspiredPress} testID="MoreInspirations">
              <ImageBackground
                source={moreInspirationsBgUrl ? { uri: moreInspirationsBgUrl } : undefined}
                resizeMode="cover"
                style={{ width: '100%', overflow: 'hidden', ...cornerRadius }}
              >
                <MoreInspirationsRow>
                  <MoreInspirationsIcon />
                  <MoreInspirationsTexts>
                    <BannerTitle>{moreInspirations.name ?? ''}</BannerTitle>
                    <BannerSubtitle>{moreInspirations.description ?? ''}</BannerSubtitle>
                  </MoreInspirationsTexts>
                </MoreInspirationsRow>
              </ImageBackground>
            </TouchableOpacity>
          </Shadow>
        </CardSpacing>
      ) : null}
    </View>
  );
};
