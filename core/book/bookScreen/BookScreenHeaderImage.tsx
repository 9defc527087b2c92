import type { Animated } from 'react-native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { HeaderImage, HeaderImageTextWrapper, HeaderText, SubheaderText, headerBackgroundImageStyles } from './styled';

type TProps = {
  imageUrl: string;
  height: number;
  imageAnimatedStyles?: Animated.WithAnimatedObject<object>;
  displayHeaderText?: boolean;
};

/** The picture above the form, pinned and growing while the form is pulled down. */
export const BookScreenHeaderImage = ({ imageUrl, height, imageAnimatedStyles, displayHeaderText }: TProps) => {
  const { t, translationKeys } = useTranslations();
  return (
    <>
      {imageUrl ? (
        <HeaderImage
          testID="BookScreenHeaderImage"
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={[headerBackgroundImageStyles(height), imageAnimatedStyles as object]}
        />
      ) : null}
      {displayHeaderText ? (
        <HeaderImageTextWrapper height={height}>
          <HeaderText>{t(translationKeys.book.header.title)}</HeaderText>
          <SubheaderText>{t(translationKeys.book.header.subtitle)}</SubheaderText>
        </HeaderImageTextWrapper>
      ) : null}
    </>
  );
};
