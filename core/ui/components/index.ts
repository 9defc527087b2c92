export * from './colors';
export * from './box';
export * from './text';
export * from './separators';
export * from './viewContainer';
export * from './radioButton';
export * from './imageOverlay';
export * from './airportImage';
export * from './icon';
export { Button, type TButtonProps } from './button';
// The passenger counters' kind table already holds the name `ButtonType` in the core's entry;
// inside the core the button folder exports this table under that name.
export { ButtonType as KitButtonType } from './button';
export * from './card';
export * from './checkbox';
export * from './shadow';
export * from './alert';
export * from './notificationText';
