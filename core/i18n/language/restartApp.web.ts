import type { TRestartApp } from './restartAppTypes';

/** In the browser a restart is a reload of the page. */
export const restartApp: TRestartApp = async () => {
  if (typeof window === 'undefined' || typeof window.location?.reload !== 'function') return false;
  window.location.reload();
  return true;
};
