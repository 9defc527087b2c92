import { TMaterialIcon } from './iconNames';

export type TSmallGlyphMap = {
  /** Code points in the font of the glyphs this app's own names reach. */
  glyphs: Readonly<Record<string, number>>;
  /**
   * This app's names that the font has no glyph for: a set draws any name it lacks as "?", so these need
   * no full map either.
   */
  lacking: readonly string[];
};

/**
 * The glyphs the app's own icon names can reach, by set: the full maps hold thousands of names, so they load
 * only for a name from elsewhere (a fare-feature code from the server, say).
 */
export const smallGlyphMaps: Readonly<Record<TMaterialIcon, TSmallGlyphMap>> = {
  [TMaterialIcon.Material]: {
    glyphs: {
      'account-circle': 0xe853,
      add: 0xe145,
      'add-circle-outline': 0xe148,
      'airplanemode-inactive': 0xe194,
      'airplanemode-on': 0xe195,
      apartment: 0xea40,
      'arrow-back': 0xe5c4,
      'chevron-left': 0xe5cb,
      'chevron-right': 0xe5cc,
      close: 0xe5cd,
      dashboard: 0xe871,
      done: 0xe876,
      edit: 0xe3c9,
      error: 0xe000,
      'expand-less': 0xe5ce,
      'expand-more': 0xe5cf,
      feedback: 0xe87f,
      filter: 0xe3d3,
      home: 0xe88a,
      info: 0xe88e,
      language: 0xe894,
      logout: 0xe9ba,
      'notifications-none': 0xe7f5,
      'person-outline': 0xe7ff,
      remove: 0xe15b,
      search: 0xe8b6,
      share: 0xe80d,
      warning: 0xe002,
      web: 0xe051,
    },
    lacking: [
      'account', 'Adventure', 'Africa', 'airplane-mode', 'airplane-mode-default', 'alert-circle', 'Anytime', 'Anywhere',
      'Autumn', 'basket', 'Beach', 'Book', 'CARRY_ON_BAGGAGE', 'CHECKED_BAGGAGE', 'CityBreak', 'close-circle-outline',
      'contact', 'ContactDetails', 'country-border', 'Cuisine', 'Culture', 'delete2', 'Europe', 'FamilyHoliday',
      'FarEast', 'FAST_TRACK', 'FLIGHT_CHANGE', 'home-root', 'Honeymoon', 'IndianSubcontinent', 'Istren', 'logo',
      'logo-inversed', 'LOUNGE_ACCESS', 'LOUNGE_ACCESS_XTRA', 'MEAL', 'Menu', 'MiddleEast', 'MILES_EARNING', 'MyTrips',
      'Nature', 'OnboardingLogin', 'OnboardingPolicy', 'outline-close-circle', 'passenger', 'passport',
      'PRIORITY_BOARDING', 'PRIORITY_CHECKIN', 'PromoCode', 'REFUND', 'Relax', 'SEAT_SELECTION', 'Sports', 'Spring',
      'Summer', 'ticket-confirmation-outline', 'user', 'Winter',
    ],
  },
  [TMaterialIcon.MaterialCommunity]: {
    glyphs: {
      'alert-circle': 0xf0028,
      'checkbox-blank-outline': 0xf0131,
      'checkbox-marked': 0xf0132,
      'close-circle': 0xf0159,
      'close-circle-outline': 0xf015a,
      'ticket-confirmation-outline': 0xf13aa,
      web: 0xf059f,
    },
    lacking: [],
  },
};
