/** The band of backdrop the sheet leaves at the top of the window. */
export const FULLSCREEN_MODAL_TOP_GAP = 60;
