export { EntryPointWidgets } from './EntryPointWidgets';
export { Widget } from './Widget';
export { WidgetsContainer } from './styled';
export type { TWidgetProps } from './Widget';
