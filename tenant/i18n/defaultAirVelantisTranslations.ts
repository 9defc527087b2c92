import { defaultCoreTranslations, overlayTranslations, type TTranslationTree } from '../../core/public/builtInTexts';

/** This airline's texts: only the entries that differ from or add to the core's English texts. */
const tenantTexts: TTranslationTree = {
  retrieveBoardingPasses: {
    entitlements: {
      FAST_TRACK: 'Fast track',
      LOUNGE_ACCESS: 'Lounge access',
      LOUNGE_ACCESS_XTRA: 'Lounge Xtra',
      PRIORITY_BOARDING: 'Priority boarding',
    },
  },
  rootMenu: {},
  home: {
    boardingPass: 'Boarding Pass',
    airportSearch: {
      selectOriginPlaceholder: 'Flying from?',
      selectDestinationPlaceholder: 'Where to?',
    },
    title: {
      upcomingTrip: 'Welcome!\nCheck your upcoming trip',
      welcome: 'Discover the world with Air Velantis',
    },
  },
  book: {
    passengersSelectModal: {
      inputTitle: {
        passenger: '1 Passenger',
        passengers: '{passengersCount} Passengers',
      },
      allCabins: 'All cabins',
      title: 'Passengers',
    },
  },
  bookingFlow: {
    fareSelection: {
      fareFamilies: {
        EF: 'Economy Flex',
        EP: 'Economy Plus',
        EV: 'Economy Value',
        EB: 'Economy Basic',
        EX: 'Economy Sale',
        ZX: 'Business Sale',
        ZV: 'Business Value',
        ZB: 'Business Basic',
        ZP: 'Business Plus',
        ZF: 'Business Flex',
      },
    },
  },
  calendar: {
    days_short: {
      1: 'Mon',
      2: 'Tue',
      3: 'Wed',
      4: 'Thu',
      5: 'Fri',
      6: 'Sat',
      7: 'Sun',
    },
    outboundPlaceholder: 'Select departure',
    inboundPlaceholder: 'Select return',
  },
  passengersValidation: {
    maxLimit: 'You’ve reached the limit of passengers.',
  },
  passengersType: {
    child: 'Children',
    infant: 'Infants',
  },
  nativeLanguageNames: {
    en: 'English',
    fr: 'Français',
    de: 'Deutsch',
    mt: 'Malti',
    it: 'Italiano',
    nl: 'Nederlands',
    ru: 'Русский',
  },
  myTrips: {
    day: 'Day',
    tabs: {
      upcoming: {
        info: 'If you have an upcoming booking and it is not displayed, you can add it below',
      },
    },
    addTripModal: {
      header: 'Add a trip',
    },
    addTripButtonLabel: 'Add booking',
    noBoardingPassesFound: 'No boarding passes to display at the moment. If you have an upcoming trip, please check-in.',
  },
};

/** The built-in English texts of this build: the core's, with this airline's entries laid over them. */
export const defaultAirVelantisTranslations: TTranslationTree = overlayTranslations(defaultCoreTranslations, tenantTexts);
