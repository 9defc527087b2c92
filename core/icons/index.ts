export { socialBadge, svgDrawing, vectorFile, type TDrawing, type TDrawingProps, type TShape, type TSvgElements, type TSvgPaint } from './drawing';
export { activeIconTable, IconDrawingsProvider } from './IconDrawingsProvider';
export { defaultIconsMap } from './tables/defaultIconsMap';
export { tenantQJIconsMap } from './tables/tenantQJIconsMap';
export { tenantZEIconsMap } from './tables/tenantZEIconsMap';
export { fareFeatureIcons } from './tables/ze/fareFeatureIcons';
export * from './library';
