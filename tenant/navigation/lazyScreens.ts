import * as screens from './screens';
import type { TLazyScreens } from './lazyScreensTypes';

// Devices carry every screen in the one bundle: they take each as it is, so that it draws in its first frame.
export const lazyScreens: TLazyScreens = screens;
