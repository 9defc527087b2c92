/*
 * Draws the inspiration categories as line icons and gathers them in a map keyed by the category
 * enum. `category` builds each component from one outline as the module loads, and the map at the
 * end refers to those same components, so importing an icon by name or by key gives the same
 * drawing. The map's type requires an entry for every enum member, so a new category without a
 * drawing does not compile. The entries also follow the enum's order, which the library test
 * compares.
 */
import { vectorFile, type TDrawing } from '../drawing';
import { TInspirationalFlowCategory } from './inspirationalFlowCategory';

/**
 * `fileIcons` holds its own constant with the same value, so a change here recolours the
 * categories alone.
 */
const GOLD = '#B39759';

/**
 * The whole icon is a single stroked path, so its parts share one colour and line style and none
 * of them can be solid. Separate parts are written as further `M` moves inside the outline.
 */
const category = (name: string, outline: string) =>
  vectorFile({ name, width: 32, height: 32, viewBox: '0 0 32 32', color: GOLD, shapes: [{ d: outline, stroke: true }] });

/**
 * A circle is written as two half arcs, because an arc that ends where it starts draws nothing.
 * The larger head goes from (11, 6) down 6 and back up, which gives centre (11, 9) and radius 3.
 */
export const FamilyHolidayIcon = category(
  'FamilyHolidayIcon',
  'M11 6a3 3 0 1 1 0 6 3 3 0 1 1 0-6z M6 26v-6a5 5 0 0 1 10 0v6 M22 12a2.5 2.5 0 1 1 0 5 2.5 2.5 0 1 1 0-5z M18.5 26v-4a3.5 3.5 0 0 1 7 0v4',
);
export const NatureIcon = category('NatureIcon', 'M16 4 8 16h5l-5 7h16l-5-7h5z M16 23v5');
export const HoneymoonIcon = category(
  'HoneymoonIcon',
  'M16 27S5 20 5 12.5A5.5 5.5 0 0 1 16 10a5.5 5.5 0 0 1 11 2.5C27 20 16 27 16 27z',
);
export const CultureIcon = category('CultureIcon', 'M5 12 16 5l11 7z M7 14v10 M12 14v10 M20 14v10 M25 14v10 M4 26h24');
export const BeachIcon = category('BeachIcon', 'M5 15a11 11 0 0 1 22 0z M16 15v11 M4 27c2 0 2-1.5 4-1.5s2 1.5 4 1.5');
export const CityBreakIcon = category('CityBreakIcon', 'M4 27V14h6v13 M10 27V7h7v20 M17 27V11h5v16 M22 27V17h6v10 M3 27h26');
export const AdventureIcon = category('AdventureIcon', 'M3 26 12 10l5 8 3-5 9 13z M10 14l2 2 2-2');
export const CuisineIcon = category('CuisineIcon', 'M10 4v8a2 2 0 0 0 4 0V4 M12 12v16 M21 4c-2 2-3 5-3 9h3v15');
export const RelaxIcon = category(
  'RelaxIcon',
  'M7 12h15v6a6 6 0 0 1-6 6h-3a6 6 0 0 1-6-6z M22 14h2a3 3 0 0 1 0 6h-2 M11 4c-1 2 1 3 0 5 M16 4c-1 2 1 3 0 5',
);
/**
 * The two side curves run from the top of the ring to its bottom with control points 4 units off
 * the centre line, so they bulge 3 units, to x 19 and x 13.
 */
export const SportsIcon = category(
  'SportsIcon',
  'M16 4a12 12 0 1 1 0 24 12 12 0 1 1 0-24z M4 16h24 M16 4c4 3 4 21 0 24 M16 4c-4 3-4 21 0 24',
);
/**
 * The needle's opposite corners mirror each other through (16, 16), the centre of the ring: (20.5,
 * 11.5) pairs with (11.5, 20.5). Moving one corner alone tilts it off centre.
 */
export const AnywhereIcon = category('AnywhereIcon', 'M16 4a12 12 0 1 1 0 24 12 12 0 1 1 0-24z M20.5 11.5l-3 6-6 3 3-6z');
export const IstrenIcon = category(
  'IstrenIcon',
  'M16 5a6 6 0 0 1 6 6c0 5-6 11-6 11s-6-6-6-11a6 6 0 0 1 6-6z M16 9a2 2 0 1 0 0 4 2 2 0 1 0 0-4z M5 27h22',
);
export const FarEastIcon = category(
  'FarEastIcon',
  'M16 4v3 M8 11h16l-3-4H11z M10 11v5 M22 11v5 M7 16h18l-3-4 M9 21h14 M11 16v11 M21 16v11',
);
export const AfricaIcon = category('AfricaIcon', 'M16 8a5 5 0 1 1 0 10 5 5 0 1 1 0-10z M4 24h24 M8 24v-4 M24 24v-6 M21 18h6');
export const MiddleEastIcon = category('MiddleEastIcon', 'M8 26V17a8 8 0 0 1 16 0v9z M16 5v4 M5 26h22');
export const EuropeIcon = category('EuropeIcon', 'M12 27V11h8v16 M12 11l4-6 4 6 M16 14a2.5 2.5 0 1 1 0 5 2.5 2.5 0 1 1 0-5z M9 27h14');
export const IndianSubcontinentIcon = category(
  'IndianSubcontinentIcon',
  'M6 27V15l4-3 4 3v12 M18 27V15l4-3 4 3v12 M4 27h24 M10 9v3 M22 9v3',
);
export const AnytimeIcon = category('AnytimeIcon', 'M5 8h22v19H5z M5 13h22 M10 5v5 M22 5v5');
export const SpringIcon = category(
  'SpringIcon',
  'M16 12a3 3 0 1 1 0 6 3 3 0 1 1 0-6z M16 12V6 M16 18v10 M12 14c-4-1-6-4-6-6 4 0 6 2 6 6z M20 14c4-1 6-4 6-6-4 0-6 2-6 6z',
);
/**
 * The disc ends 6 units from the centre (16, 16) and the upright and level rays start 10 units
 * from it, leaving a gap of 4. The diagonal rays mirror each other, 7 against 25 and 9 against 23.
 */
export const SummerIcon = category(
  'SummerIcon',
  'M16 10a6 6 0 1 1 0 12 6 6 0 1 1 0-12z M16 3v3 M16 26v3 M3 16h3 M26 16h3 M7 7l2 2 M23 23l2 2 M25 7l-2 2 M9 23l-2 2',
);
export const AutumnIcon = category('AutumnIcon', 'M7 25C7 13 13 7 26 6c0 12-7 19-19 19z M7 25l10-10');
/**
 * Three lines of about 24 units cross at (16, 16), 60 degrees apart: half of the slanted line's
 * 20.8 by 12 takes (5.6, 10) to (16, 16).
 */
export const WinterIcon = category(
  'WinterIcon',
  'M16 4v24 M5.6 10l20.8 12 M5.6 22l20.8-12 M13 6l3 3 3-3 M13 26l3-3 3 3',
);

/** Each inspiration category's drawing, by its key. */
export const inspirationalFlowIcons: Readonly<Record<TInspirationalFlowCategory, TDrawing>> = {
  [TInspirationalFlowCategory.FamilyHoliday]: FamilyHolidayIcon,
  [TInspirationalFlowCategory.Nature]: NatureIcon,
  [TInspirationalFlowCategory.Honeymoon]: HoneymoonIcon,
  [TInspirationalFlowCategory.Culture]: CultureIcon,
  [TInspirationalFlowCategory.Beach]: BeachIcon,
  [TInspirationalFlowCategory.CityBreak]: CityBreakIcon,
  [TInspirationalFlowCategory.Adventure]: AdventureIcon,
  [TInspirationalFlowCategory.Cuisine]: CuisineIcon,
  [TInspirationalFlowCategory.Relax]: RelaxIcon,
  [TInspirationalFlowCategory.Sports]: SportsIcon,
  [TInspirationalFlowCategory.Anywhere]: AnywhereIcon,
  [TInspirationalFlowCategory.Istren]: IstrenIcon,
  [TInspirationalFlowCategory.FarEast]: FarEastIcon,
  [TInspirationalFlowCategory.Africa]: AfricaIcon,
  [TInspirationalFlowCategory.MiddleEast]: MiddleEastIcon,
  [TInspirationalFlowCategory.Europe]: EuropeIcon,
  [TInspirationalFlowCategory.IndianSubcontinent]: IndianSubcontinentIcon,
  [TInspirationalFlowCategory.Anytime]: AnytimeIcon,
  [TInspirationalFlowCategory.Spring]: SpringIcon,
  [TInspirationalFlowCategory.Summer]: SummerIcon,
  [TInspirationalFlowCategory.Autumn]: AutumnIcon,
  [TInspirationalFlowCategory.Winter]: WinterIcon,
};
