/** Which end of the range the next tap on a day sets. */
export enum SelectionType {
  OutboundDay = 'STARTING_DAY',
  InboundDay = 'ENDING_DAY',
}

/** How a day is marked in the chosen range. */
export enum SelectedDayType {
  OutboundDay = 'STARTING_DAY',
  InboundDay = 'ENDING_DAY',
  OutAndInboundDay = 'STARTING_AND_ENDING_DAY',
  Period = 'PERIOD',
}
