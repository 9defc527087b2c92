/*
 * Checks buildAirportSections as a pure function, with no rendering. A base set of settings is
 * overridden case by case, and the resulting sections are reduced to kind, title and row codes for
 * comparison. The fixtures are arranged so that input order, code order and name order differ,
 * which lets a wrong sort show up in the expected rows.
 */
import { TripTypes } from '../../services/enums/enums';
import { buildAirportSections, type TSectionSettings } from './airportSections';

/**
 * Both flags default to false, so an airport enters the nearby section just when a test asks for
 * it.
 */
const airport = (iata: string, countryCode: string, cityCode: string, flags: { nearby?: boolean; recent?: boolean } = {}) => ({
  iata,
  countryCode,
  cityCode,
  isNearbyAirport: !!flags.nearby,
  isRecentlySearchedAirport: !!flags.recent,
});

/**
 * Section headers have no entry here and therefore show up as their keys. The parenthesis in
 * Gatwick's name serves the literal search case.
 */
const NAMES: Record<string, string> = {
  'country.QA': 'Qatar',
  'country.GB': 'United Kingdom',
  'country.SG': 'Singapore',
  'country.AE': 'United Arab Emirates',
  'city.DOH': 'Doha',
  'city.LON': 'London',
  'city.SIN': 'Singapore',
  'city.DXB': 'Dubai',
  'airport.LHR': 'Heathrow',
  'airport.LGW': 'Gatwick (South)',
  'airport.DOH': 'Hamad',
  'airport.SIN': 'Changi',
  'airport.DXB': 'Dubai International',
};
/**
 * An unknown key is returned unchanged, which is why the expected titles contain keys such as
 * home.airportSearch.nearbyHeader.
 */
const translate = (key: string) => NAMES[key] ?? key;

/**
 * LHR stands before LGW on purpose for the sorting cases: country sections sort by city code, a
 * tie here, and keep LHR first, while a search sorts by name and puts Gatwick before Heathrow.
 */
const AIRPORTS = [
  airport('LHR', 'GB', 'LON', { recent: true }),
  airport('LGW', 'GB', 'LON'),
  airport('SIN', 'SG', 'SIN'),
  airport('DXB', 'AE', 'DXB', { nearby: true }),
  airport('DOH', 'QA', 'DOH'),
];

/**
 * The timestamp repeats the outbound date, and the inbound date is empty as for a one-way trip.
 */
const recent = (outboundDate: string) => ({
  originAirport: AIRPORTS[4],
  destinationAirport: AIRPORTS[0],
  outboundDate,
  inboundDate: '',
  searchTimestamp: outboundDate,
  tripType: TripTypes.OW,
  passengers: [1, 0, 0],
  cabinClass: 'All',
});

/**
 * One search lies far in the future and one in the past, so the upcoming filter keeps exactly the
 * first without a mocked clock.
 */
const settings = (overrides: Partial<TSectionSettings> = {}): TSectionSettings => ({
  availableAirports: AIRPORTS,
  recentSearches: [recent('2999-01-01'), recent('2000-01-01')] as never,
  popularAirports: [],
  searchValue: '',
  isDestinationSelection: false,
  isMulticity: false,
  areTopSectionsVisible: true,
  isGroupingByCountryEnabled: true,
  splitNearbyAndRecentSection: true,
  showRecentSearchesSection: true,
  showRecentSearchesInOriginSelection: true,
  isPopularDestinationSectionVisible: false,
  tenantCountryCode: 'QA',
  translate,
  ...overrides,
});

/**
 * Airport rows are shown by their code; recent searches have no iata of their own and fall back to
 * the outbound date.
 */
const shape = (overrides: Partial<TSectionSettings>) =>
  buildAirportSections(settings(overrides)).sections.map((section) => [
    section.kind,
    section.title,
    section.data.map((row) => (row as { iata?: string }).iata ?? (row as { outboundDate: string }).outboundDate),
  ]);

describe('airport list sections', () => {
  // Each row holds a label, the overrides and the expected sections in order. In the unsplit
  // destination case, DXB is nearby and LHR recently searched, so one section lists DXB, LHR.
  it.each([
    [
      'origin, split: upcoming recent searches, nearby airports only, then the home country first',
      {},
      [
        ['recent', 'home.airportSearch.recentSearchHeader', ['2999-01-01']],
        ['nearby', 'home.airportSearch.nearbyHeader', ['DXB']],
        ['country', 'Qatar', ['DOH']],
        ['country', 'Singapore', ['SIN']],
        ['country', 'United Arab Emirates', ['DXB']],
        ['country', 'United Kingdom', ['LHR', 'LGW']],
      ],
    ],
    [
      'destination, split: no nearby section',
      { isDestinationSelection: true, showRecentSearchesInOriginSelection: false, isGroupingByCountryEnabled: false },
      [
        ['recent', 'home.airportSearch.recentSearchHeader', ['2999-01-01']],
        ['all', 'home.airportSearch.allAirportsHeader', ['DOH', 'DXB', 'LGW', 'LHR', 'SIN']],
      ],
    ],
    [
      'not split, destination: nearby first, then recently searched, and no recent searches',
      { splitNearbyAndRecentSection: false, isDestinationSelection: true, isGroupingByCountryEnabled: false },
      [
        ['nearby', 'home.airportSearch.recentAndNearbyHeader', ['DXB', 'LHR']],
        ['all', 'home.airportSearch.allAirportsHeader', ['DOH', 'DXB', 'LGW', 'LHR', 'SIN']],
      ],
    ],
    [
      'a multi-city leg: no recent searches',
      { isMulticity: true, isGroupingByCountryEnabled: false },
      [
        ['nearby', 'home.airportSearch.nearbyHeader', ['DXB']],
        ['all', 'home.airportSearch.allAirportsHeader', ['DOH', 'DXB', 'LGW', 'LHR', 'SIN']],
      ],
    ],
    [
      'the check-in form: no top sections',
      { areTopSectionsVisible: false, isGroupingByCountryEnabled: false },
      [['all', 'home.airportSearch.allAirportsHeader', ['DOH', 'DXB', 'LGW', 'LHR', 'SIN']]],
    ],
    [
      'a search with blanks around it, in any case, ordered by airport name within the city',
      { searchValue: '  lon ' },
      [['country', 'United Kingdom', ['LGW', 'LHR']]],
    ],
    ['a search for a parenthesis matches it literally', { searchValue: '(' }, [['country', 'United Kingdom', ['LGW']]]],
    ['a search that matches nothing leaves no section', { searchValue: 'zzz' }, []],
  ])('%s', (_label, overrides, expected) => {
    // The comparison covers section order and row order as well as content.
    expect(shape(overrides as Partial<TSectionSettings>)).toEqual(expected);
  });

  // Three blanks are not an empty string, so the top sections and the header go. Trimmed, they
  // become an empty pattern that matches any text, so all 5 airports stay.
  it('a search of blanks only hides the top sections and the all-airports header and keeps every airport', () => {
    const { sections } = buildAirportSections(settings({ searchValue: '   ', isGroupingByCountryEnabled: false }));
    expect(sections.map((section) => [section.kind, section.titleVisible, section.data.length])).toEqual([['all', false, 5]]);
  });
});
