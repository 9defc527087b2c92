import type { TApplyStoredLayoutDirection } from './layoutDirectionTypes';

// On devices the platform keeps the forced direction itself and applies it at the restart.
export const applyStoredLayoutDirection: TApplyStoredLayoutDirection = () => undefined;
