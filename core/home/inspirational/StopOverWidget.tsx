/*
 * Draws a card that invites the user to book a stopover, using the same heading and spacing pieces
 * as the offers section. Texts come from the translations context and the picture from the
 * tenant's assets. The only action is the outline button, which goes straight to navigation, so
 * the widget needs no props from its owner.
 */
import { styled } from 'styled-components/native';
import { View } from 'react-native';

import { useAssets } from '../../customisation/contexts/AssetsContext';
import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { TabScreen } from '../../services/navigation/routeNames';
import { Button } from '../../ui/components/button/Button';
import { ButtonType } from '../../ui/components/button/types';
import { Card } from '../../ui/components/card/Card';
import { Shadow } from '../../ui/components/shadow';
import { CardSpacing, SectionHeader, StopoverDescription } from './styled';
import { readSlot } from '../../ui/styling';

const StopoverImage = styled.Image`
  ${readSlot('homeScreen', 'stopoverImage')}
`;
const StopoverButton = styled.View`
  ${readSlot('homeScreen', 'stopoverButton')}
`;

/** The stopover invitation: picture, text and the button that opens the book tab in its stopover mode. */
export const StopOverWidget = () => {
  const { t, translationKeys } = useTranslations();
  // The button passes { isStopoverFlow: true } along with the book tab. That parameter is all that
  // tells this press from one on an offer card, which opens the same tab without parameters.
  const { openTab } = useNavigation();
  // Optional: without a URL the picture is left out altogether and the card begins with the
  // description.
  const { stopoverImageUrl } = useAssets();
  const keys = translationKeys.home.stopoverSarnel;
  return (
    <View testID="StopOverWidget">
      <SectionHeader>{t(keys.title)}</SectionHeader>
      <CardSpacing>
        <Shadow>
          <Card paddingDisabled>
            {stopoverImageUrl ? (
              <StopoverImage source={{ uri: stopoverImageUrl }} resizeMode="cover" />
            ) : null}
            <StopoverDescription>{t(keys.description)}</StopoverDescription>
            <StopoverButton>
              <Button
                testID="StopoverButton"
                type={ButtonType.outline}
                label={t(keys.button)}
                onPress={() => openTab(TabScreen.Book, { isStopoverFlow: true })}
              />
            </StopoverButton>
          </Card>
        </Shadow>
      </CardSpacing>
    </View>
  );
};
