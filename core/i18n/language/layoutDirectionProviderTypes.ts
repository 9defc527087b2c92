import type { ReactNode } from 'react';

/**
 * Tells the views inside which way the layout runs, so their start and end sides resolve to it: the app's
 * direction, or a block's own.
 */
export type TLayoutDirectionProvider = (props: { direction?: 'ltr' | 'rtl'; children?: ReactNode }) => ReactNode;
