import { useIsFocused } from '@react-navigation/native';

/** Whether the calling screen is in front; outside a navigator (a dialog's own tree, a test) it counts as focused. */
export const useFocusedSafely = (): boolean => {
  try {
    return useIsFocused();
  } catch {
    return true;
  }
};
