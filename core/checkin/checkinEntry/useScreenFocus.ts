import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/** The host screen's focus; a view drawn outside any navigator counts as focused. */
export const useScreenFocus = (): boolean => {
  const navigation = useContext(NavigationContext);
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isFocused;
};
