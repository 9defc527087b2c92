import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';

import { CalendarVisibilitySetterContext } from './FlightSearchLocalSetterContext';

const useFocusedSafely = (): boolean => {
  try {
    return useIsFocused();
  } catch {
    // Outside a navigator (a test, a preview) the view counts as focused.
    return true;
  }
};

/** Opens the home calendar once both airports are chosen; elsewhere the opener does nothing. */
export const useOpenCalendarAutomatically = (airports?: [string, string], hasDates?: boolean) => {
  const { setDateSelectionModalVisible } = useContext(CalendarVisibilitySetterContext);
  const isFocused = useFocusedSafely();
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
    previous.current = isComplete;
    if (isFocused && isComplete && !wasComplete && hasDates !== true) open(true);
  }, [isFocused, isComplete, hasDates, open]);

  return open;
};
