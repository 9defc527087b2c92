// Single modules of the navigation libraries that the navigators' stand-ins in build/web/ name; the libraries
// type only their indexes.
declare module '@react-navigation/routers/lib/module/TabRouter.js' {
  export { TabRouter } from '@react-navigation/routers';
}
/**
 * The path has to match the import in tabsElements.ts to the letter. TypeScript takes such a
 * declaration on its word and does not look for the file, so if the library moves it, type
 * checking still passes and the bundler is the one to fail.
 */
declare module '@react-navigation/elements/lib/module/Badge.js' {
  export { Badge } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/getDefaultSidebarWidth.js' {
  export { getDefaultSidebarWidth } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Label/getLabel.js' {
  export { getLabel } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Label/Label.js' {
  export { Label } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/MissingIcon.js' {
  export { MissingIcon } from '@react-navigation/elements';
}
/**
 * stackElements.ts and tabsElements.ts take the header from './navigationHeader' rather than from
 * this path. Importing it directly in a module of the first load would bring the header in with
 * it.
 */
declare module '@react-navigation/elements/lib/module/Header/Header.js' {
  export { Header } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/HeaderBackButton.js' {
  export { HeaderBackButton } from '@react-navigation/elements';
}
