/*
 * Draws the header picture of the book screen and, on request, a translated title and subtitle
 * over it. The height and the pull animation both come from the caller. One height goes to the
 * picture and to the text wrapper, so the text keeps to the picture's area.
 */
import { useTranslations } from '../../i18n/context/TranslationsContext';
import type { THeaderImageProps } from '../../ui/components/headerImage';
import { BookHeaderImage, HeaderImageTextWrapper, HeaderText, SubheaderText } from './styled';

type TProps = Pick<THeaderImageProps, 'imageAnimatedStyles'> & {
  imageUrl: string;
  height: number;
  /**
   * Left out, it counts as false and the picture stands without text.
   */
  displayHeaderText?: boolean;
};

/** The picture above the form, pinned and growing while the form is pulled down. */
export const BookScreenHeaderImage = ({ imageUrl, height, imageAnimatedStyles, displayHeaderText }: TProps) => {
  const { t, translationKeys } = useTranslations();
  return (
    <BookHeaderImage imageUrl={imageUrl} height={height} imageAnimatedStyles={imageAnimatedStyles} testID="BookScreenHeaderImage">
      {displayHeaderText ? (
        <HeaderImageTextWrapper height={height}>
          <HeaderText>{t(translationKeys.book.header.title)}</HeaderText>
          <SubheaderText>{t(translationKeys.book.header.subtitle)}</SubheaderText>
        </HeaderImageTextWrapper>
      ) : null}
    </BookHeaderImage>
  );
};
