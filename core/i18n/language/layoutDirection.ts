import type { TApplyDocumentLanguage, TApplyStoredLayoutDirection } from './layoutDirectionTypes';

// On devices the platform keeps the forced direction itself and applies it at the restart.
export const applyStoredLayoutDirection: TApplyStoredLayoutDirection = () => undefined;

// Only a page has a document to name its language on.
export const applyDocumentLanguage: TApplyDocumentLanguage = () => undefined;
