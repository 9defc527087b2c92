import type { StylingGroup } from '../types';

// Not typed slot by slot yet: the UI kit of the boarding-pass list, cards, details and modal
// fills this group.
export type TBoardingPassesStyling = StylingGroup;

export const defaultBoardingPassesStyling: TBoardingPassesStyling = {};
