/*
 * Draws the menu's header picture in the theme's slot style and, unless told otherwise, lays the
 * translated title and subtitle over it. The caller owns the height and the animated styles.
 */
import { styled } from 'styled-components/native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { HeaderImage, type THeaderImageProps } from '../../ui/components/headerImage';
import { readSlot } from '../../ui/styling';
import { HeaderSubtitle, HeaderTextBlock, HeaderTitle } from './styled';

/**
 * Picks its props from the shared header image, so a type change there reaches this component too.
 */
export type TMenuScreenHeaderImageProps = Pick<THeaderImageProps, 'imageUrl' | 'height' | 'imageAnimatedStyles'> & {
  displayHeaderText?: boolean;
};

const MenuHeaderImage = styled(HeaderImage)`
  ${readSlot('menuScreen', 'menuHeaderImage')}
`;

/** The menu's header picture, with the greeting over it. */
export const MenuScreenHeaderImage = ({ imageUrl, height, imageAnimatedStyles, displayHeaderText = true }: TMenuScreenHeaderImageProps) => {
  // The text block gets the same height as the picture, so both must change together.
  const { t, translationKeys } = useTranslations();
  return (
    <MenuHeaderImage imageUrl={imageUrl} height={height} imageAnimatedStyles={imageAnimatedStyles} testID="MenuScreenHeaderImage">
      {displayHeaderText ? (
        <HeaderTextBlock height={height}>
          <HeaderTitle>{t(translationKeys.menu.header.title)}</HeaderTitle>
          <HeaderSubtitle>{t(translationKeys.menu.header.subtitle)}</HeaderSubtitle>
        </HeaderTextBlock>
      ) : null}
    </MenuHeaderImage>
  );
};
