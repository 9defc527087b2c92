/** What flies on a calendar day. */
export enum DayContent {
  None = 'NONE',
  NoFlights = 'NO_FLIGHTS',
  SoldOut = 'SOLD_OUT',
  BusinessFlight = 'BUSSINES_FLIGHT',
  DirectFlight = 'DIRECT_FLIGHT',
  IndirectFlight = 'INDIRECT_FLIGHT',
  /**
   * Combinations have members of their own; these are plain strings, not flags that can be joined.
   */
  DirectAndIndirectFlight = 'DIRECT_AND_INDIRECT_FLIGHT',
  BusinessAndDirectFlight = 'BUSINESS_AND_DIRECT_FLIGHT',
}
