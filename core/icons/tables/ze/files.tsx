/*
 * Builds three teal line drawings at module load through one helper, which fixes their 24 by 24
 * grid, colour and stroked style.
 */
import { vectorFile } from '../../drawing';

const TEAL = '#00728E';

const file = (name: string, d: string) =>
  vectorFile({ name, width: 24, height: 24, viewBox: '0 0 24 24', color: TEAL, shapes: [{ d, stroke: true }] });

export const FilterFile = file('Filter', 'M4 5h16l-6 7.5V19l-4-2v-4.5z');
export const EditFile = file('Edit', 'M4 20h4L19 9l-4-4L4 16z M13 7l4 4');
export const BasketFile = file('Basket', 'M3 9h18l-2 11H5z M8 9l3-5 M16 9l-3-5 M9 13v4 M15 13v4');
