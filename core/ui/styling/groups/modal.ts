import { mergeSubStyles } from '../replaceSlots';
import type { StylingGroup } from '../types';

// Not typed slot by slot yet: the UI kit of the full-screen, short and confirmation modals, the
// language modal and the check-in forms fills this group.
export type TModalStyling = StylingGroup;

/** Slots of the full-screen and short modals. */
export const defaultCoreModalsSubStyle: StylingGroup = {};

/** Slots of the confirmation modal. */
export const defaultCardModalSubStyle: StylingGroup = {};

/** Slots of the language modal. */
export const defaultLanguageModalSubStyle: StylingGroup = {};

/** Slots of the check-in forms and modals. */
export const defaultCheckinModalSubStyle: StylingGroup = {};

export const defaultModalStyling: TModalStyling = mergeSubStyles(
  defaultCoreModalsSubStyle,
  defaultCardModalSubStyle,
  defaultLanguageModalSubStyle,
  defaultCheckinModalSubStyle,
);
