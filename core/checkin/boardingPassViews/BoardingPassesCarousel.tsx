import { Platform, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Shadow } from '../../ui/components/shadow';
import { BoardingPassCard } from './BoardingPassCard';
import { BoardingPassImage } from './BoardingPassImage';
import {
  ELEMENT_WIDTH,
  isBoardingPassImageData,
  MULTI_CARD_RIGHT_MARGIN,
  PAGE_PITCH,
  visibleIndexOf,
  WINDOW_WIDTH,
  type TBoardingPassCarouselEntry,
} from './constants';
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
  const sideInset = WINDOW_WIDTH * 0.075;

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setVisibleCard(visibleIndexOf(event.nativeEvent.contentOffset.x, count));
  // The web build reports no momentum end, so its scroll offset decides as it moves.
  const restProps =
    Platform.OS === 'web' ? { onScroll: onRest, scrollEventThrottle: 64 } : { onMomentumScrollEnd: onRest };

  const fillsHeight = boardingPassCardsData.every(isBoardingPassImageData);

  return (
    // Filling the sheet, the row is held to the height left to it, so the dots lifted over the cards' bottom
    // margin keep the rest of that margin below them instead of running off the window.
    <Carousel fillsHeight={fillsHeight} style={fillsHeight && !single ? { paddingBottom: DOTS_BOTTOM_SPACE } : undefined}>
      <ScrollView
        testID="BoardingPassesCarousel"
        style={fillsHeight ? { flex: 1 } : undefined}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate={0}
        snapToInterval={single ? undefined : PAGE_PITCH}
        snapToAlignment="start"
        contentContainerStyle={
          single
            ? { width: WINDOW_WIDTH }
            : {
                paddingLeft: sideInset + (isRtl ? sideInset : 0),
                paddingRight: sideInset + (isRtl ? 0 : WINDOW_WIDTH * 0.15),
              }
        }
        {...restProps}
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
              ...(single ? { marginHorizontal: WINDOW_WIDTH * 0.075 } : { marginRight: MULTI_CARD_RIGHT_MARGIN }),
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
