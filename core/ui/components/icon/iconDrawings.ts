import type { TIconTable } from './types';

// The drawings are made in a later area, which registers its table here once, as it loads: `Icon` then draws
// them wherever it is rendered, and every name is a glyph until they are there.
let registeredDrawings: TIconTable = {};

export const registerIconDrawings = (table: TIconTable): void => {
  registeredDrawings = table;
};

export const registeredIconDrawings = (): TIconTable => registeredDrawings;
