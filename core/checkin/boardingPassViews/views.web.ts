import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const AvailableBoardingPassesList: typeof import('./views').AvailableBoardingPassesList = lazyView(viewsModule<typeof import('../viewModules')>, 'AvailableBoardingPassesList');
export const PastBoardingPassesList: typeof import('./views').PastBoardingPassesList = lazyView(viewsModule<typeof import('../viewModules')>, 'PastBoardingPassesList');
export const AvailableBoardingPassItem: typeof import('./views').AvailableBoardingPassItem = lazyView(viewsModule<typeof import('../viewModules')>, 'AvailableBoardingPassItem');
export const BoardingPassesModal: typeof import('./views').BoardingPassesModal = lazyView(viewsModule<typeof import('../viewModules')>, 'BoardingPassesModal');
export const BoardingPassesWebModal: typeof import('./views').BoardingPassesWebModal = lazyView(viewsModule<typeof import('../viewModules')>, 'BoardingPassesWebModal');
export const BoardingPassesWebCarousel: typeof import('./views').BoardingPassesWebCarousel = lazyView(viewsModule<typeof import('../viewModules')>, 'BoardingPassesWebCarousel');
export const BoardingPassesQrOverlay: typeof import('./views').BoardingPassesQrOverlay = lazyView(viewsModule<typeof import('../viewModules')>, 'BoardingPassesQrOverlay');
export const BoardingPassesCarousel: typeof import('./views').BoardingPassesCarousel = lazyView(viewsModule<typeof import('../viewModules')>, 'BoardingPassesCarousel');
export const BoardingPassesCarouselWrapper: typeof import('./views').BoardingPassesCarouselWrapper = lazyView(viewsModule<typeof import('../viewModules')>, 'BoardingPassesCarouselWrapper');
export const SingleItineraryPartBoardingPasses: typeof import('./views').SingleItineraryPartBoardingPasses = lazyView(viewsModule<typeof import('../viewModules')>, 'SingleItineraryPartBoardingPasses');
export const BoardingPassCard: typeof import('./views').BoardingPassCard = lazyView(viewsModule<typeof import('../viewModules')>, 'BoardingPassCard');
export const BoardingPassDetails: typeof import('./views').BoardingPassDetails = lazyView(viewsModule<typeof import('../viewModules')>, 'BoardingPassDetails');
export const BoardingPassImage: typeof import('./views').BoardingPassImage = lazyView(viewsModule<typeof import('../viewModules')>, 'BoardingPassImage');
export const BoardingPassExpandableBottomDetails: typeof import('./views').BoardingPassExpandableBottomDetails = lazyView(viewsModule<typeof import('../viewModules')>, 'BoardingPassExpandableBottomDetails');
export const FrequentFlyerDetails: typeof import('./views').FrequentFlyerDetails = lazyView(viewsModule<typeof import('../viewModules')>, 'FrequentFlyerDetails');
export const AddToWalletButton: typeof import('./views').AddToWalletButton = lazyView(viewsModule<typeof import('../viewModules')>, 'AddToWalletButton');
