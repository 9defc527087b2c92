/*
 * Guards the default stylings against slots that no view uses. It reads the source text of both
 * areas, leaves out the folders that define slots, and looks for files that mention a slot
 * together with its group. The slots left over must match a hand-kept list in which each one has
 * its reason.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import { buildCustomComponentStylings } from '../../core/public';

// Slots of the default stylings that no view reads, each with the reason it stays unread. A slot
// listed here that a view starts reading must leave the list, so the list stays true.
const SHAPE_ONLY = 'no view draws it: kept so that copies of the group keep their shape';
const NO_ANIMATION_TYPE = 'its one reader, a full-screen sheet, takes no animation type';
const OWN_PLACEHOLDER_COLOUR = "the kit's field colours its placeholder itself";
const RECENT_ROWS = "no view reads this group: the airport list's recent rows take the airport-selection group";
/**
 * Keys are written group.slot, the same form the search produces, so the two can be compared
 * directly.
 */
const UNREAD_ON_PURPOSE: Readonly<Record<string, string>> = {
  'airportSelections.inputPlaceholderTextColor': OWN_PLACEHOLDER_COLOUR,
  'cards.separator': SHAPE_ONLY,
  'inputs.inputCustomPlaceholder': SHAPE_ONLY,
  'inputs.inputPlaceholderTextColor': OWN_PLACEHOLDER_COLOUR,
  'recentSearches.iconWrapper': RECENT_ROWS,
  'recentSearches.listElement': RECENT_ROWS,
  'recentSearches.valueLabel': RECENT_ROWS,
  'recentSearches.titleLabel': RECENT_ROWS,
  'recentSearches.listTitleLabel': RECENT_ROWS,
  'passengerSelection.isOnlyCityInputVisible': "the airport fields read the airport-selection group's value of that name",
  'passengerSelection.selectedCabinColor': SHAPE_ONLY,
  'passengerSelection.selectionModalAnimationType': NO_ANIMATION_TYPE,
  'modals.loyaltyModalWrapper': SHAPE_ONLY,
  'modals.cardModalFooter': SHAPE_ONLY,
  'calendars.businessFlightDot': SHAPE_ONLY,
  'calendars.directFlightDotColor': SHAPE_ONLY,
  'calendars.businessFlightDotColor': SHAPE_ONLY,
  'myTrips.detailsContainer': SHAPE_ONLY,
  'myTrips.flightDetailsLabelFontSize': SHAPE_ONLY,
  'flightOverview.flightDurationCircleColor': SHAPE_ONLY,
  'flightOverview.routeFlightTimeDetails': SHAPE_ONLY,
  'flightOverview.scheduleInlineDot': SHAPE_ONLY,
  'flightOverview.scheduleInlineLine': SHAPE_ONLY,
  'menuScreen.mmbModalInfo': "the manage-booking sheet's hint keeps a fixed look of its own",
  'boardingPasses.boardingPassCardModalContentWrapper': SHAPE_ONLY,
  'boardingPasses.viewBoardingPassIconColor': 'the view-pass chevron takes the brand accent token directly',
  'boardingPasses.boardingPassExpandIconColor': 'the show-or-hide chevron takes the brand accent token directly',
};

/**
 * Two levels up from this folder, where the core and tenant folders sit side by side.
 */
const ROOT = join(__dirname, '..', '..');
// Where slots are defined, not read.
const DEFINITIONS = [join('core', 'ui', 'styling'), join('tenant', 'styling')];

/**
 * Walks a folder recursively and returns the paths of its TypeScript files.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Fixture folders are skipped, so a slot named only in a fixture does not count as read.
    if (entry.isDirectory()) return entry.name === '__fixtures__' ? [] : sourceFiles(path);
    // Test files are left out for the same reason: a slot that only a test mentions still has no
    // view.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

/**
 * Loaded once, since every slot is searched in all of these texts. The separator added to each
 * definition folder keeps a sibling whose name merely starts the same from being left out.
 */
const readers = ['core', 'tenant']
  .flatMap((area) => sourceFiles(join(ROOT, area)))
  .filter((path) => !DEFINITIONS.some((definitions) => relative(ROOT, path).startsWith(definitions + sep)))
  .map((path) => readFileSync(path, 'utf8'));

/**
 * Whole words only: "wrapper" does not match inside "rowWrapper" or "wrapperStyle".
 */
const word = (name: string) => new RegExp(`\\b${name}\\b`);

/** A slot counts as read where one file names both its group and the slot. */
const isRead = (group: string, slot: string) =>
  readers.some((text) => word(slot).test(text) && word(group).test(text));

/**
 * Builds the groups with no overrides, so the slots checked are those of the defaults.
 */
const unreadSlots = (): string[] =>
  Object.entries(buildCustomComponentStylings({}))
    .flatMap(([group, slots]) => Object.keys(slots as object).map((slot) => [group, slot] as const))
    .filter(([group, slot]) => !isRead(group, slot))
    .map(([group, slot]) => `${group}.${slot}`)
    .sort();

describe('the default stylings', () => {
  it('have every slot read by a view, apart from those listed with their reason', () => {
    // Equality works both ways: a newly unread slot fails until it is listed, and a listed slot
    // that gains a reader fails until it is removed.
    expect(unreadSlots()).toEqual(Object.keys(UNREAD_ON_PURPOSE).sort());
  });
});
