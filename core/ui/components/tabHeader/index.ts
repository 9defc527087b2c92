export { TabHeader } from './views';
export type { TabHeaderTab, TTabHeaderProps } from './TabHeader';
