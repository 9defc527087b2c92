// Mirrors the day shapes' tips in right-to-left layouts.
export const rtlShapeContainerStyle = (isRtl: boolean) => ({ transform: [{ scaleX: isRtl ? -1 : 1 }] });
