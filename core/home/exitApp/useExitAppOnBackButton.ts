import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the calling screen has focus, the hardware back button closes the app instead of going back. */
export const useExitAppOnBackButton = () => {
  const isFocused = useIsFocused();
  // No dependency list: each drawing adds the listener again, so it stays the newest one and is called first.
  useEffect(() => {
    if (!isFocused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  });
};
