/** Applies the layout direction chosen at the last language switch, before the first screen draws. */
export type TApplyStoredLayoutDirection = () => void;
