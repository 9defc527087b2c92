import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

// Read from the navigation library's context directly: outside a navigator (a test, a preview)
// there is none, and the view then counts as focused and never loses focus.

/** Whether the screen holding the view is focused. */
export const useIsScreenFocused = (): boolean => {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
};

/** Runs the step each time the screen holding the view loses focus. */
export const useOnScreenBlur = (onBlur: () => void): void => {
  const navigation = useContext(NavigationContext);
  useEffect(() => (navigation ? navigation.addListener('blur', onBlur) : undefined), [navigation, onBlur]);
};
