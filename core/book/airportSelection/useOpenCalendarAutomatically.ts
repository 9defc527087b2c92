/*
 * Watches the airport pair and shows the calendar through the setter from context at the moment
 * the pair becomes complete. The same opener is returned for use by hand.
 */
import { useCallback, useContext, useEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';

import { useIsScreenFocused } from '../../services/navigation/useIsScreenFocused';
import { CalendarVisibilitySetterContext } from './FlightSearchLocalSetterContext';

/** Opens the home calendar once both airports are chosen; elsewhere the opener does nothing. */
export const useOpenCalendarAutomatically = (airports?: [string, string], hasDates?: boolean) => {
  const { setDateSelectionModalVisible } = useContext(CalendarVisibilitySetterContext);
  const isFocused = useIsScreenFocused();
  const isComplete = !!airports && !!airports[0] && !!airports[1];
  const previous = useRef(false);

  const open = useCallback(
    (visible: boolean) => {
      if (!setDateSelectionModalVisible) return;
      InteractionManager.runAfterInteractions(() => setDateSelectionModalVisible(visible));
    },
    [setDateSelectionModalVisible],
  );

  useEffect(() => {
    const wasComplete = previous.current;
    // Stored before the other conditions are checked, so a pair completed while the screen is
    // unfocused counts as seen and does not open the calendar on a later focus.
    previous.current = isComplete;
    if (isFocused && isComplete && !wasComplete && hasDates !== true) open(true);
  }, [isFocused, isComplete, hasDates, open]);

  return open;
};
