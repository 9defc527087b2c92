import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const AvailableBoardingPassesList: typeof import('./views').AvailableBoardingPassesList = lazyView(() => import('./AvailableBoardingPassesList'), 'AvailableBoardingPassesList');
export const PastBoardingPassesList: typeof import('./views').PastBoardingPassesList = lazyView(() => import('./PastBoardingPassesList'), 'PastBoardingPassesList');
export const AvailableBoardingPassItem: typeof import('./views').AvailableBoardingPassItem = lazyView(() => import('./AvailableBoardingPassItem'), 'AvailableBoardingPassItem');
export const BoardingPassesModal: typeof import('./views').BoardingPassesModal = lazyView(() => import('./BoardingPassesModal'), 'BoardingPassesModal');
export const BoardingPassesWebModal: typeof import('./views').BoardingPassesWebModal = lazyView(() => import('./BoardingPassesWebModal'), 'BoardingPassesWebModal');
export const BoardingPassesWebCarousel: typeof import('./views').BoardingPassesWebCarousel = lazyView(() => import('./BoardingPassesWebCarousel'), 'BoardingPassesWebCarousel');
export const BoardingPassesQrOverlay: typeof import('./views').BoardingPassesQrOverlay = lazyView(() => import('./BoardingPassesQrOverlay'), 'BoardingPassesQrOverlay');
export const BoardingPassesCarousel: typeof import('./views').BoardingPassesCarousel = lazyView(() => import('./BoardingPassesCarousel'), 'BoardingPassesCarousel');
export const BoardingPassesCarouselWrapper: typeof import('./views').BoardingPassesCarouselWrapper = lazyView(() => import('./BoardingPassesCarouselWrapper'), 'BoardingPassesCarouselWrapper');
export const SingleItineraryPartBoardingPasses: typeof import('./views').SingleItineraryPartBoardingPasses = lazyView(() => import('./SingleItineraryPartBoardingPasses'), 'SingleItineraryPartBoardingPasses');
export const BoardingPassCard: typeof import('./views').BoardingPassCard = lazyView(() => import('./BoardingPassCard'), 'BoardingPassCard');
export const BoardingPassDetails: typeof import('./views').BoardingPassDetails = lazyView(() => import('./BoardingPassDetails'), 'BoardingPassDetails');
export const BoardingPassImage: typeof import('./views').BoardingPassImage = lazyView(() => import('./BoardingPassImage'), 'BoardingPassImage');
export const BoardingPassExpandableBottomDetails: typeof import('./views').BoardingPassExpandableBottomDetails = lazyView(() => import('./BoardingPassExpandableBottomDetails'), 'BoardingPassExpandableBottomDetails');
export const FrequentFlyerDetails: typeof import('./views').FrequentFlyerDetails = lazyView(() => import('./FrequentFlyerDetails'), 'FrequentFlyerDetails');
export const AddToWalletButton: typeof import('./views').AddToWalletButton = lazyView(() => import('./AddToWalletButton'), 'AddToWalletButton');
