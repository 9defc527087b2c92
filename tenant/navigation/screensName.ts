import { CoreScreensName } from '../../core/public';

/** The routes of this build's root stack: the core's routes plus the tenant's own profile screen. */
export const ScreensName = {
  ...CoreScreensName,
  Init: 'init',
  MyProfile: 'myProfile',
} as const;

export type TScreensName = (typeof ScreensName)[keyof typeof ScreensName];
