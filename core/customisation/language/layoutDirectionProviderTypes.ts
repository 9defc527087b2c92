import type { ReactNode } from 'react';

/** Tells the views inside which way the layout runs, so their start and end sides resolve to it. */
export type TLayoutDirectionProvider = (props: { children?: ReactNode }) => ReactNode;
