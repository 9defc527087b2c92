export { TabHeader, type TabHeaderTab, type TTabHeaderProps } from './TabHeader';
