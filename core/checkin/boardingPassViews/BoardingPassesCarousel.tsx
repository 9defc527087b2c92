import { ScrollView } from 'react-native';
import { Shadow } from '../../ui/components/shadow';
import { BoardingPassCard } from './BoardingPassCard';
import { BoardingPassImage } from './BoardingPassImage';
import {
  ELEMENT_WIDTH,
  isBoardingPassImageData,
  ROW_SIDE_INSET,
  WINDOW_WIDTH,
  type TBoardingPassCarouselEntry,
} from './constants';
import { pagedRow } from './rowPaging';
import { Carousel, CarouselDot, CarouselDots, PassCard } from './styled';
import { useIsRtl } from './useIsRtl';

export type TBoardingPassesCarouselProps = {
  boardingPassCardsData: readonly TBoardingPassCarouselEntry[];
  visibleCard: number;
  setVisibleCard: (index: number) => void;
  qrCodePressHandler?: (qrCodeImageSource: string) => void;
};

const entryKey = (entry: TBoardingPassCarouselEntry, index: number) =>
  isBoardingPassImageData(entry)
    ? `image-${index}`
    : `${entry.segment?.key}-${String(entry.boardingPass.passengerId)}-${String(entry.boardingPass.infantBoardingPass ?? '')}-${index}`;

// What the cards' 30 px bottom margin keeps under the dots lifted into it (a dot and the 10 px above it).
const DOTS_BOTTOM_SPACE = 10;

/** The passes in a row that snaps card by card, with a dot per card under it. */
export const BoardingPassesCarousel = ({
  boardingPassCardsData,
  visibleCard,
  setVisibleCard,
  qrCodePressHandler,
}: TBoardingPassesCarouselProps) => {
  const isRtl = useIsRtl();
  const count = boardingPassCardsData.length;
  const single = count === 1;
  // A single card is centred by its own margins and does not page.
  const paged = single ? null : pagedRow({ count, isRtl, onRest: setVisibleCard });

  const fillsHeight = boardingPassCardsData.every(isBoardingPassImageData);

  return (
    // Filling the sheet, the row is held to the height left to it, so the dots lifted over the cards' bottom
    // margin keep the rest of that margin below them instead of running off the window.
    <Carousel fillsHeight={fillsHeight} style={fillsHeight && !single ? { paddingBottom: DOTS_BOTTOM_SPACE } : undefined}>
      <ScrollView
        testID="BoardingPassesCarousel"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ width: WINDOW_WIDTH }}
        {...paged?.row}
        style={[fillsHeight ? { flex: 1 } : undefined, paged?.row.style]}
      >
        {boardingPassCardsData.map((entry, index) => (
          <ScrollView
            key={entryKey(entry, index)}
            testID={`BoardingPassesCarouselItem-${index}`}
            nestedScrollEnabled
            showsVerticalScrollIndicator={false}
            // A scroll area clips its content of itself; a hidden overflow would keep the browser's from scrolling.
            style={{
              width: ELEMENT_WIDTH,
              marginBottom: 30,
              ...(paged ? paged.card : { marginHorizontal: ROW_SIDE_INSET }),
            }}
          >
            <Shadow>
              <PassCard paddingDisabled withShadow={false}>
                {isBoardingPassImageData(entry) ? (
                  <BoardingPassImage boardingPassImageSource={entry} />
                ) : (
                  <BoardingPassCard {...entry} qrCodePressHandler={qrCodePressHandler} isRTLEnabled={isRtl} />
                )}
              </PassCard>
            </Shadow>
          </ScrollView>
        ))}
      </ScrollView>
      {count > 1 ? (
        <CarouselDots testID="BoardingPassesCarouselDots">
          {boardingPassCardsData.map((entry, index) => (
            <CarouselDot
              key={entryKey(entry, index)}
              testID={index === visibleCard ? 'CarouselDotActive' : 'CarouselDot'}
              active={index === visibleCard}
            />
          ))}
        </CarouselDots>
      ) : null}
    </Carousel>
  );
};
