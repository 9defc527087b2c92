import { Platform, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTheme } from 'styled-components/native';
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
import { PassCard } from './styled';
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

/** The passes in a row that snaps card by card, with a dot per card under it. */
export const BoardingPassesCarousel = ({
  boardingPassCardsData,
  visibleCard,
  setVisibleCard,
  qrCodePressHandler,
}: TBoardingPassesCarouselProps) => {
  const theme = useTheme();
  const isRtl = useIsRtl();
  const count = boardingPassCardsData.length;
  const single = count === 1;
  const sideInset = WINDOW_WIDTH * 0.075;

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setVisibleCard(visibleIndexOf(event.nativeEvent.contentOffset.x, count));
  // The web build reports no momentum end, so its scroll offset decides as it moves.
  const restProps =
    Platform.OS === 'web' ? { onScroll: onRest, scrollEventThrottle: 64 } : { onMomentumScrollEnd: onRest };

  return (
    <View style={{ marginTop: parseInt(theme.spaces.default, 10) || 0 }}>
      <ScrollView
        testID="BoardingPassesCarousel"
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
            style={{
              width: ELEMENT_WIDTH,
              overflow: 'hidden',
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
        <View testID="BoardingPassesCarouselDots" style={{ flexDirection: 'row', justifyContent: 'center', marginTop: -30 }}>
          {boardingPassCardsData.map((entry, index) => (
            <View
              key={entryKey(entry, index)}
              testID={index === visibleCard ? 'CarouselDotActive' : 'CarouselDot'}
              style={{
                width: 10,
                height: 10,
                borderRadius: 5,
                marginTop: 10,
                marginHorizontal: 5,
                backgroundColor: index === visibleCard ? theme.colors.primary : theme.colors.grayLight,
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};
