/*
 * Builds the sections of the airport list from plain settings, without React or Redux.
 * buildAirportSections is the entry point: it adds the optional top sections in a fixed order,
 * then appends the whole set of available airports, either by country or as one list sorted by
 * code. With a search, the top sections are left out and the remaining ones go through
 * filterSectionsBySearch, which matches, reorders and drops empty sections. The helpers return new
 * arrays and leave the given airport lists unsorted, so callers can pass store data.
 */
import type { TAirport } from '../../customisation/config/types';
import type { TRecentFlightSearch } from '../../search/recentFlightSearches/types';
import { dayjs } from '../../services/utils/dates/dayjsSetup';

export type TTranslateName = (key: string) => string;

export type TSection<Row = unknown> = {
  title: string;
  /**
   * False keeps the section but draws no header, as for a recent section without rows.
   */
  titleVisible: boolean;
  data: Row[];
  extraData: Row[];
  /** Which row drawer the list uses for the section. */
  kind: 'recent' | 'nearby' | 'popular' | 'country' | 'all';
  /**
   * Set for country sections; the home country is recognised by it when they are sorted.
   */
  countryCode?: string;
};

/**
 * data and extraData are the same array, so code that replaces the rows has to replace both, as
 * the search filter does.
 */
export const createSection = <Row,>(
  title: string,
  rows: Row[],
  kind: TSection['kind'],
  titleVisible: boolean,
  countryCode?: string,
): TSection<Row> => ({ title, titleVisible, data: rows, extraData: rows, kind, countryCode });

/** Recent searches departing today or later. */
export const getUpcomingRecentSearches = (searches: TRecentFlightSearch[], now = dayjs()): TRecentFlightSearch[] =>
  searches.filter((search) => !!search.outboundDate && !dayjs(search.outboundDate).isBefore(now, 'day'));

/** Nearby airports first, then the recently searched ones. */
export const getNearbyAndRecentAirports = (airports: TAirport[]): TAirport[] => [
  ...airports.filter((airport) => airport.isNearbyAirport),
  ...airports.filter((airport) => !airport.isNearbyAirport && airport.isRecentlySearchedAirport),
];

/**
 * Airports keep their input order within a country.
 */
export const groupAirportsByCountry = (airports: TAirport[]): Record<string, TAirport[]> =>
  airports.reduce<Record<string, TAirport[]>>((groups, airport) => {
    (groups[airport.countryCode] ??= []).push(airport);
    return groups;
  }, {});

/**
 * Compares plain code units, not by locale, so the order of codes does not depend on the device
 * language.
 */
const compareCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Copies first, because sort would otherwise reorder the caller's array.
 */
export const sortAirportsByCode = (airports: TAirport[]): TAirport[] =>
  [...airports].sort((a, b) => compareCodes(a.iata, b.iata));

/** One section per country, the tenant's country first, the others by their translated names. */
export const createCountrySections = (
  grouped: Record<string, TAirport[]>,
  translate: TTranslateName,
  homeCountryCode: string,
): TSection<TAirport>[] =>
  Object.entries(grouped)
    .map(([countryCode, airports]) =>
      createSection(
        translate(`country.${countryCode}`),
        [...airports].sort((a, b) => compareCodes(a.cityCode, b.cityCode)),
        'country',
        true,
        countryCode,
      ),
    )
    .sort((a, b) => {
      // The codes come from the keys of one object, so at most one section is the home country and
      // these two checks cannot both apply.
      if (a.countryCode === homeCountryCode) return -1;
      if (b.countryCode === homeCountryCode) return 1;
      return a.title.localeCompare(b.title);
    });

/** Airports of one city put in the order of their names; different cities keep their order. */
export const sortAirportsByName = (airports: TAirport[], translate: TTranslateName): TAirport[] => {
  // Keyed by the translated city name, so two city codes with the same name form one group.
  const byCity = new Map<string, TAirport[]>();
  airports.forEach((airport) => {
    const city = translate(`city.${airport.cityCode}`);
    // A fresh array is built for each addition, so sorting the groups below never touches the
    // input.
    byCity.set(city, [...(byCity.get(city) ?? []), airport]);
  });
  byCity.forEach((group) => group.sort((a, b) => translate(`airport.${a.iata}`).localeCompare(translate(`airport.${b.iata}`))));
  // Counts how many airports of a city have been placed so far.
  const taken = new Map<string, number>();
  // Each position keeps its city but takes that city's next airport by name. For LHR (Heathrow),
  // DXB, LGW (Gatwick), the London group sorts to LGW, LHR, and the result is LGW, DXB, LHR.
  return airports.map((airport) => {
    const city = translate(`city.${airport.cityCode}`);
    const index = taken.get(city) ?? 0;
    taken.set(city, index + 1);
    // The group exists and is long enough, because it was filled from the same airports under the
    // same key.
    return byCity.get(city)![index];
  });
};

/**
 * Global, so that the replacement escapes each special character: "(" becomes "\(" and no longer
 * opens a group, which would make the pattern invalid.
 */
const SPECIAL = /[.*+?^${}()|[\]\\]/g;

/** The search text as a case-insensitive pattern matching anywhere, its special characters taken literally. */
export const searchPattern = (searchValue: string): RegExp => new RegExp(searchValue.trim().replace(SPECIAL, '\\$&'), 'i');

/**
 * Sections left without rows are removed, so a search without a match returns an empty array and
 * the list can show its empty message.
 */
export const filterSectionsBySearch = (
  sections: TSection<TAirport>[],
  searchValue: string,
  translate: TTranslateName,
): TSection<TAirport>[] => {
  // Applies to the empty string alone; blanks go on and match everything.
  if (!searchValue) return sections;
  const pattern = searchPattern(searchValue);
  return sections
    .map((section) => {
      // An airport stays if its code or its translated airport, country or city name matches. The
      // pattern has no global flag, so repeated test calls carry no position from one text to the
      // next.
      const rows = sortAirportsByName(
        section.data.filter((airport) =>
          [
            airport.iata,
            translate(`airport.${airport.iata}`),
            translate(`country.${airport.countryCode}`),
            translate(`city.${airport.cityCode}`),
          ].some((text) => pattern.test(text)),
        ),
        translate,
      );
      return { ...section, data: rows, extraData: rows };
    })
    .filter((section) => section.data.length > 0);
};

export type TSectionSettings = {
  availableAirports: TAirport[];
  recentSearches: TRecentFlightSearch[];
  popularAirports: TAirport[];
  searchValue: string;
  isDestinationSelection: boolean;
  isMulticity: boolean;
  areTopSectionsVisible: boolean;
  isGroupingByCountryEnabled: boolean;
  /**
   * When true, recent searches can get their own section and the nearby section holds nearby
   * airports alone; when false, recently searched airports join the nearby ones.
   */
  splitNearbyAndRecentSection: boolean;
  showRecentSearchesSection: boolean;
  /**
   * Matters for the origin picker; the destination picker does not need it.
   */
  showRecentSearchesInOriginSelection: boolean;
  isPopularDestinationSectionVisible: boolean;
  tenantCountryCode: string;
  translate: TTranslateName;
};

/** The list's sections in their order: recent searches, nearby, popular, then the countries or all airports. */
export const buildAirportSections = (settings: TSectionSettings): { sections: TSection[]; hadSections: boolean } => {
  const { translate, searchValue, isDestinationSelection, splitNearbyAndRecentSection: split } = settings;
  // Compared untrimmed, so a single blank already hides the top sections.
  const showTop = settings.areTopSectionsVisible && searchValue === '';
  const sections: TSection[] = [];
  if (showTop) {
    if (
      settings.showRecentSearchesSection &&
      split &&
      !settings.isMulticity &&
      (settings.showRecentSearchesInOriginSelection || isDestinationSelection)
    ) {
      // The section is added even without rows, but with its title hidden.
      const rows = getUpcomingRecentSearches(settings.recentSearches);
      sections.push(createSection(translate('home.airportSearch.recentSearchHeader'), rows, 'recent', rows.length > 0));
    }
    // Skipped just for a destination with the split on; the other three combinations get the
    // section.
    if (!split || !isDestinationSelection) {
      const nearbyAndRecent = getNearbyAndRecentAirports(settings.availableAirports);
      const rows = split ? nearbyAndRecent.filter((airport) => airport.isNearbyAirport) : nearbyAndRecent;
      const title = isDestinationSelection ? 'home.airportSearch.recentAndNearbyHeader' : 'home.airportSearch.nearbyHeader';
      sections.push(createSection(translate(title), rows, 'nearby', rows.length > 0));
    }
    if (isDestinationSelection && settings.isPopularDestinationSectionVisible && settings.popularAirports.length > 0) {
      sections.push(createSection(translate('home.airportSearch.popularDestinations'), settings.popularAirports, 'popular', true));
    }
  }
  // Built from the full airport list, so an airport shown as nearby or popular appears here a
  // second time.
  const rest: TSection<TAirport>[] = settings.isGroupingByCountryEnabled
    ? createCountrySections(groupAirportsByCountry(settings.availableAirports), translate, settings.tenantCountryCode)
    : [
        createSection(
          translate('home.airportSearch.allAirportsHeader'),
          sortAirportsByCode(settings.availableAirports),
          'all',
          searchValue === '',
        ),
      ];
  const all = [...sections, ...rest];
  // The filter works on the rest alone, as a search has no top sections. hadSections describes the
  // state before filtering: "zzz" gives no sections but still true when there were airports to
  // search.
  return { sections: searchValue ? filterSectionsBySearch(rest, searchValue, translate) : all, hadSections: all.length > 0 };
};
