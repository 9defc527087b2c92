import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, TextInput, type KeyboardEvent } from 'react-native';

/** How far above the keyboard the focused field is kept, and the tab bar the keyboard covers, per platform. */
export const KEYBOARD_AWARE_SETTINGS = {
  ios: { extraScrollHeight: 55, coveredTabBarHeight: 49 },
  android: { extraScrollHeight: 85, coveredTabBarHeight: 0 },
} as const;

type TScrollResponder = {
  scrollResponderScrollNativeHandleToKeyboard?: (node: unknown, additionalOffset?: number, preventNegativeScrollOffset?: boolean) => void;
};
type TScrollable = { getScrollResponder?: () => unknown };

const settingsOfPlatform = () =>
  Platform.OS === 'ios' ? KEYBOARD_AWARE_SETTINGS.ios : Platform.OS === 'android' ? KEYBOARD_AWARE_SETTINGS.android : undefined;

/**
 * Keeps the focused field of a scrolling list above the keyboard: while the keyboard shows, the content gets
 * room below it, and the list scrolls the focused field into view with some space to spare. In a browser
 * the page keeps the focused field in view itself, so nothing is done there.
 */
export const useKeyboardAwareScroll = <List extends TScrollable>() => {
  const listRef = useRef<List>(null);
  // Each showing counts, so that a field focused while the keyboard stays up is scrolled to as well.
  const [keyboard, setKeyboard] = useState({ space: 0, shows: 0 });

  useEffect(() => {
    const settings = settingsOfPlatform();
    if (!settings) return undefined;
    // iOS tells before the keyboard moves, Android only once it has.
    const [showEvent, hideEvent] =
      Platform.OS === 'ios' ? (['keyboardWillShow', 'keyboardWillHide'] as const) : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const shown = Keyboard.addListener(showEvent, (event: KeyboardEvent) =>
      setKeyboard(({ shows }) => ({
        space: Math.max(0, event.endCoordinates.height + settings.extraScrollHeight - settings.coveredTabBarHeight),
        shows: shows + 1,
      })),
    );
    const hidden = Keyboard.addListener(hideEvent, () => setKeyboard(({ shows }) => ({ space: 0, shows })));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Once the room below the content is laid out, the focused field can be brought above the keyboard.
  useEffect(() => {
    const settings = settingsOfPlatform();
    if (!settings || keyboard.shows === 0) return;
    const input = TextInput.State.currentlyFocusedInput();
    const responder = listRef.current?.getScrollResponder?.() as TScrollResponder | null | undefined;
    if (input) responder?.scrollResponderScrollNativeHandleToKeyboard?.(input, settings.extraScrollHeight, true);
  }, [keyboard.shows]);

  return { listRef, keyboardSpace: keyboard.space };
};
