import { I18nManager } from 'react-native';

import type { TApplyDocumentLanguage, TApplyStoredLayoutDirection } from './layoutDirectionTypes';

/** Where the browser build keeps the direction forced at the last language switch. */
export const LAYOUT_DIRECTION_STORAGE_KEY = 'layoutDirection';

type TDirectionManager = {
  isRTL: boolean;
  allowRTL: (allow: boolean) => void;
  forceRTL: (force: boolean) => void;
  getConstants: () => { isRTL: boolean };
};

const readStored = (): boolean => {
  try {
    return window.localStorage.getItem(LAYOUT_DIRECTION_STORAGE_KEY) === 'rtl';
  } catch {
    return false;
  }
};

// The browser's direction manager forgets what it is told: this one keeps the forced direction for the
// next start (the page reload that follows), and mirrors the page through the document's direction.
export const applyStoredLayoutDirection: TApplyStoredLayoutDirection = () => {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  const isRTL = readStored();
  const manager = I18nManager as unknown as TDirectionManager;
  manager.isRTL = isRTL;
  manager.getConstants = () => ({ isRTL });
  manager.allowRTL = () => undefined;
  manager.forceRTL = (force: boolean) => {
    try {
      window.localStorage.setItem(LAYOUT_DIRECTION_STORAGE_KEY, force ? 'rtl' : 'ltr');
    } catch {
      // Without storage the direction stays as it is.
    }
  };
  document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
};

// The direction written is the layout's, which a switch of direction changes at the restart it ends in; so the
// page is never told right to left while it is still laid out left to right.
export const applyDocumentLanguage: TApplyDocumentLanguage = (languageCode) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageCode;
  document.documentElement.dir = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
};
