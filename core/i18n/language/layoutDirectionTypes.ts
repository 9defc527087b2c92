/** Applies the layout direction chosen at the last language switch, before the first screen draws. */
export type TApplyStoredLayoutDirection = () => void;

/** Names the selected language on the page, with the direction of the layout in use. */
export type TApplyDocumentLanguage = (languageCode: string) => void;
