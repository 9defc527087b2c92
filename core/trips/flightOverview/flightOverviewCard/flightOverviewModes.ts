/** When a card shows its action buttons. */
export enum TFlightOverviewActionButtonsMode {
  DisplayWhenFlightOverviewExpanded = 0,
  DisplayWhenFlightOverviewCollapsed = 1,
}
