export { TabHeader } from './TabHeader';
export type { TabHeaderTab, TTabHeaderProps } from './TabHeader';
