export { EntryPointWidgets, Widget, WidgetsContainer } from './views';
export type { TWidgetProps } from './Widget';
