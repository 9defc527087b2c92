/** A horizontal list's offset from its start edge, as the toolkit's scroll view reads and takes it. */
export const horizontalScrollOffset = (offset: number): number => offset;
