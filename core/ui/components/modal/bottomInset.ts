import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Space kept under a sheet's bottom action: the safe-area inset, or 16 points without one. */
export const MIN_BOTTOM_SPACE = 16;

// Read on every render, so the sheet follows inset changes; outside a safe-area provider there is no inset.
export const useBottomSpace = (): number => {
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = insets?.bottom ?? 0;
  return bottom === 0 ? MIN_BOTTOM_SPACE : bottom;
};
