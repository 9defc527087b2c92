// Marks that keep a part of a composed text whole among words of the other direction. The browser and the phones
// otherwise lay each run of letters and digits out by its neighbours, which tears Latin units and numbers apart
// among Arabic words ("4 h 30 m" shown as "h 30 m 4", "787-9" as "9-787").

const FIRST_STRONG_ISOLATE = '\u2068';
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** A part kept whole, in the direction of its own first letter, whatever script its neighbours are in. */
export const isolated = (text: string): string => `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;

/** A part kept whole, left to right, such as a duration of Latin units and numbers. */
export const leftToRight = (text: string): string => `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;

// A run of Latin words and numbers, joined by blanks, hyphens, dots or slashes ("787-9", "A330-300", "Boeing 787-9").
const LATIN_RUN = /[A-Za-z0-9]+(?:[-./ ][A-Za-z0-9]+)*/g;

/** A translated name whose Latin and numeric runs are each kept whole, left to right, among its other words. */
export const latinRunsLeftToRight = (text: string): string => text.replace(LATIN_RUN, (run) => leftToRight(run));
