export { ScrollContextProvider, useScroll, SCROLLED_PAGE_OFFSET, type TScrollContext, type TScrollEvent } from './ScrollContext';
