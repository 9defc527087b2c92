export { socialBadge, vectorFile, type TDrawing, type TDrawingProps, type TShape } from './drawing';
export { activeIconTable, IconDrawingsProvider } from './IconDrawingsProvider';
export { defaultIconsMap } from './tables/defaultIconsMap';
export { tenantQJIconsMap } from './tables/tenantQJIconsMap';
export { tenantZEIconsMap } from './tables/tenantZEIconsMap';
export { fareFeatureIcons } from './tables/ze/fareFeatureIcons';
export * from './library';
