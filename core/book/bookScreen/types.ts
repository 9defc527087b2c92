/** Which of the book screen's own dialogs is open. */
export const SelectionModalType = {
  NONE: 'NONE',
  DIRECTION: 'DIRECTION',
  PASSENGER: 'PASSENGER',
  CALENDAR: 'CALENDAR',
} as const;
export type TSelectionModalType = (typeof SelectionModalType)[keyof typeof SelectionModalType];
