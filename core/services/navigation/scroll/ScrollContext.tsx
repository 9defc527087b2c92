import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A page counts as scrolled once it has moved this far from its top. */
export const SCROLLED_PAGE_OFFSET = 1;

export type TScrollEvent = NativeSyntheticEvent<NativeScrollEvent> | { nativeEvent?: { contentOffset?: { y?: number } } };

export type TScrollContext = {
  hasScrolledPage: boolean;
  /** Takes the page's scroll events. */
  setHasScrolledPage: (event: TScrollEvent) => void;
};

const ScrollContext = createContext<TScrollContext>({ hasScrolledPage: false, setHasScrolledPage: () => undefined });

/** Shares whether the current page has scrolled between the page and the bars drawn over it. */
export const ScrollContextProvider = ({ children }: { children?: ReactNode }) => {
  const [hasScrolledPage, setScrolled] = useState(false);
  const setHasScrolledPage = useCallback((event: TScrollEvent) => {
    const offset = event?.nativeEvent?.contentOffset?.y ?? 0;
    setScrolled(offset >= SCROLLED_PAGE_OFFSET);
  }, []);
  const value = useMemo(() => ({ hasScrolledPage, setHasScrolledPage }), [hasScrolledPage, setHasScrolledPage]);
  return <ScrollContext.Provider value={value}>{children}</ScrollContext.Provider>;
};

export const useScroll = (): TScrollContext => useContext(ScrollContext);
