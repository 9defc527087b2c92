export {
  AvailableBoardingPassesList,
  PastBoardingPassesList,
  AvailableBoardingPassItem,
  BoardingPassesModal,
  BoardingPassesWebModal,
  BoardingPassesWebCarousel,
  BoardingPassesQrOverlay,
  BoardingPassesCarousel,
  BoardingPassesCarouselWrapper,
  SingleItineraryPartBoardingPasses,
  BoardingPassCard,
  BoardingPassDetails,
  BoardingPassImage,
  BoardingPassExpandableBottomDetails,
  FrequentFlyerDetails,
  AddToWalletButton,
} from './views';
export { useBoardingPassesForItineraryMapping } from './useBoardingPassesForItineraryMapping';
export { useBoardingPassImageDimensions } from './useBoardingPassImageDimensions';
export { BASE_64_PREFIX, isBoardingPassImageData, type TBoardingPassCardData } from './constants';
export { boardingPassListEntries } from './boardingPassListEntries';
