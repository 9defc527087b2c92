import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { HeaderImageBand, HeaderSubtitle, HeaderTextBlock, HeaderTitle } from './styled';

export type TMenuScreenHeaderImageProps = {
  imageUrl?: string;
  height: number;
  imageAnimatedStyles?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  displayHeaderText?: boolean;
};

/** The menu's header picture, with the greeting over it. */
export const MenuScreenHeaderImage = ({ imageUrl, height, imageAnimatedStyles, displayHeaderText = true }: TMenuScreenHeaderImageProps) => {
  const { t, translationKeys } = useTranslations();
  return (
    <HeaderImageBand height={height} testID="MenuScreenHeaderImage">
      {imageUrl ? (
        <Animated.Image
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { height }, imageAnimatedStyles as object]}
        />
      ) : null}
      {displayHeaderText ? (
        <HeaderTextBlock height={height}>
          <HeaderTitle>{t(translationKeys.menu.header.title)}</HeaderTitle>
          <HeaderSubtitle>{t(translationKeys.menu.header.subtitle)}</HeaderSubtitle>
        </HeaderTextBlock>
      ) : null}
    </HeaderImageBand>
  );
};
