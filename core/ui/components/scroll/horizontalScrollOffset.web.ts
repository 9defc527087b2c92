import { I18nManager } from 'react-native';

// In a right-to-left page the browser counts a horizontal scroll from the right edge, in negative pixels,
// and clamps a positive one to zero: the offset from the start edge changes sign both ways.
export const horizontalScrollOffset = (offset: number): number => (I18nManager.getConstants().isRTL ? -offset : offset);
