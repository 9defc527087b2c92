export { EntryPointWidgets } from './EntryPointWidgets';
export { Widget, type TWidgetProps } from './Widget';
export { WidgetsContainer } from './styled';
