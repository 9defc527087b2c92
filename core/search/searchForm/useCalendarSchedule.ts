/*
 * Reads the outbound flights, the inbound flights and the loading flag through three separate
 * store subscriptions and hands them back together; it dispatches nothing, so loading the schedule
 * has to be started elsewhere.
 */
import { useSelector } from 'react-redux';

import { scheduleSelectors, type StateWithSchedule } from '../schedule/selectors';

/** The day prices of the calendar and whether they are loading. */
export const useCalendarSchedule = () => {
  const outboundScheduleFlights = useSelector((state: StateWithSchedule) => scheduleSelectors.getOutboundScheduleFlights(state));
  const inboundScheduleFlights = useSelector((state: StateWithSchedule) => scheduleSelectors.getInboundScheduleFlights(state));
  const isScheduleLoading = useSelector((state: StateWithSchedule) => scheduleSelectors.isScheduleLoading(state));
  return { outboundScheduleFlights, inboundScheduleFlights, isScheduleLoading };
};
