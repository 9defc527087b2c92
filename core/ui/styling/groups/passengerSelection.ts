import type { StylingGroup } from '../types';

// Not typed slot by slot yet: the UI kit of passenger and cabin selection fills this group.
export type TPassengerSelectionStyling = StylingGroup;

export const defaultPassengerSelectionStyling: TPassengerSelectionStyling = {};
