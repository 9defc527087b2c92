export * from './routeNames';
export * from './routeParams';
export * from './scroll';
export { isTopBarNavigationHidden, TOP_BAR_TABS } from './topBar';
export { useIsScreenFocused, useOnScreenBlur } from './useIsScreenFocused';
