/*
 * Turns the configured templates, the check-in airport list, the language and the feature switches
 * into one object of finished addresses and address builders. The builders are closures over one
 * set of inputs, so a change of language or configuration takes effect only through a new call.
 * The search, multi-city and manage-booking builders pick a template by name, with the tenant home
 * page as fallback, and let fillTemplate insert the values. Check-in first decides between the
 * platform page and the airport's own address, and may answer undefined.
 */
import { TCheckinAirportType } from '../config/constants';
import type { TCheckinAirportConfig } from '../config/types';
import {
  convertUsDateToIso,
  fillTemplate,
  RedirectUrlTemplateName as Name,
  resolveTemplate,
  tenantHomePageUrl,
  tenantPrivacyPolicyUrl,
} from './templates';
import type {
  TFlightSearchRedirectParams,
  TMulticitySelectionRedirectParams,
  TRedirectUrlsContext,
} from './types';

export type TRedirectUrlsInputs = {
  /** The record of `getRedirectUrls`: template by name, for the selected language. */
  templates: Readonly<Record<string, unknown>> | undefined;
  /**
   * Several entries may share an airport code, and their order matters: the first one's type
   * decides about platform check-in.
   */
  checkinAirports: readonly TCheckinAirportConfig[] | undefined;
  languageCode: string;
  /**
   * Goes into the airports' own check-in addresses, such as en-GB, while languageCode goes into
   * the platform templates, such as en.
   */
  languageLocale: string;
  /** The search goes to the platform's DC web flow. */
  isSkyloomDC: boolean;
  /** `DisableSkyloomCheckinIntegration` is on. */
  isPlatformCheckinDisabled: boolean;
  /** Host (and scheme) of the tenant's website, for the fallback pages. */
  tenantWebsiteUrl: string;
};

const hasAddress = (entry: TCheckinAirportConfig) =>
  typeof entry.redirectUrl === 'string' && entry.redirectUrl !== '';

/** The whole value of the redirect-address context, rebuilt from the latest inputs. */
export const buildRedirectUrls = ({
  templates,
  checkinAirports,
  languageCode,
  languageLocale,
  isSkyloomDC,
  isPlatformCheckinDisabled,
  tenantWebsiteUrl,
}: TRedirectUrlsInputs): TRedirectUrlsContext => {
  const homePage = tenantHomePageUrl(tenantWebsiteUrl);
  const template = (name: Name) => resolveTemplate(templates, name, homePage);
  // Configuration may be absent or of another shape; an empty list then means that no airport
  // offers check-in.
  const airports = Array.isArray(checkinAirports) ? checkinAirports : [];
  const entriesOf = (code: string) => airports.filter((entry) => entry?.iata === code);

  const oneWayUrl = (params: TFlightSearchRedirectParams = {}): string => {
    const withPromoCode = !!params.couponValue;
    let name = isSkyloomDC ? Name.SearchDCOneWay : Name.SearchOneWay;
    // Only the DC flow has a template of its own for promo codes; otherwise the ordinary one
    // serves and its {promoCode} slot is filled below.
    if (withPromoCode && isSkyloomDC) name = Name.SearchDCOneWayPromoCode;
    return fillTemplate(template(name), [
      { placeholder: '{origin}', value: params.origin },
      { placeholder: '{destination}', value: params.destination },
      {
        placeholder: '{outboundFormattedDate}',
        value: withPromoCode ? convertUsDateToIso(params.outboundFormattedDate) : params.outboundFormattedDate,
      },
      { placeholder: '{adt}', value: params.numberOfAdults },
      { placeholder: '{chd}', value: params.numberOfChildren },
      { placeholder: '{inf}', value: params.numberOfInfants },
      { placeholder: '{language}', value: languageCode },
      ...(withPromoCode ? [{ placeholder: '{promoCode}', value: params.couponValue }] : []),
    ]);
  };

  const roundTripUrl = (params: TFlightSearchRedirectParams = {}): string => {
    const withPromoCode = !!params.couponValue;
    let name = isSkyloomDC ? Name.SearchDCRoundTrip : Name.SearchRoundTrip;
    if (withPromoCode && isSkyloomDC) name = Name.SearchDCRoundTripPromoCode;
    // Dates arrive month first only with a promo code: 03-09-2025 becomes 2025-03-09, while a
    // plain search passes its date through.
    const date = (value?: string) => (withPromoCode ? convertUsDateToIso(value) : value);
    return fillTemplate(template(name), [
      // The return leg may name the airports again.
      { placeholder: '{origin}', value: params.origin, everyOccurrence: true },
      { placeholder: '{destination}', value: params.destination, everyOccurrence: true },
      { placeholder: '{outboundFormattedDate}', value: date(params.outboundFormattedDate) },
      { placeholder: '{inboundFormattedDate}', value: date(params.inboundFormattedDate) },
      { placeholder: '{adt}', value: params.numberOfAdults },
      { placeholder: '{chd}', value: params.numberOfChildren },
      { placeholder: '{inf}', value: params.numberOfInfants },
      { placeholder: '{language}', value: languageCode },
      ...(withPromoCode ? [{ placeholder: '{promoCode}', value: params.couponValue }] : []),
    ]);
  };

  const multicityUrl = (params: TMulticitySelectionRedirectParams = {}): string => {
    // The default parameter covers undefined only; this also turns null into an empty record, so
    // reading the legs cannot throw.
    const legs = params ?? {};
    return fillTemplate(template(isSkyloomDC ? Name.MulticityDeeplinkDC : Name.MulticityDeeplink), [
      { placeholder: '{Origin1}', value: legs.origin },
      { placeholder: '{Destination1}', value: legs.destination },
      { placeholder: '{DepartureDate1}', value: convertUsDateToIso(legs.date) },
      { placeholder: '{adt}', value: legs.ADT },
      { placeholder: '{chd}', value: legs.CHD },
      { placeholder: '{inf}', value: legs.INF },
      { placeholder: '{Origin2}', value: legs.origin1 },
      { placeholder: '{Destination2}', value: legs.destination1 },
      { placeholder: '{DepartureDate2}', value: convertUsDateToIso(legs.date1) },
      { placeholder: '{UserLanguage}', value: languageCode },
    ]);
  };

  const airportCheckinUrl = (airportCode: string | undefined): string | undefined => {
    // Entries without an address are skipped, so a later entry for the same airport can still
    // supply one. No match gives undefined, which tells the caller there is no check-in to open.
    const entry = airportCode === undefined ? undefined : entriesOf(airportCode).find(hasAddress);
    return entry ? fillTemplate(entry.redirectUrl, [{ placeholder: '{locale}', value: languageLocale }]) : undefined;
  };

  // Looks at the first entry alone: DOH listed as Sabre and then Amadeus counts as a platform
  // airport, the reverse order would not. An unlisted code has no first entry and gives false.
  const isPlatformCheckinAirport = (airportCode: string): boolean =>
    !isPlatformCheckinDisabled && entriesOf(airportCode)[0]?.type === TCheckinAirportType.Sabre;

  const checkinUrl: TRedirectUrlsContext['checkinUrl'] = (
    bookingReference,
    lastName,
    ticketNumber,
    isGroupBooking,
    airportCode,
  ) => {
    // The platform page serves two cases, a platform airport and a booking without an airport
    // code, both only while platform check-in is on. Everything else needs the airport's own
    // address; with the platform off and no code, the result is undefined.
    if ((airportCode && !isPlatformCheckinAirport(airportCode)) || isPlatformCheckinDisabled) {
      return airportCheckinUrl(airportCode || undefined);
    }
    return fillTemplate(template(Name.CheckinDeeplink), [
      { placeholder: '{language}', value: languageCode },
      { placeholder: '{pnr}', value: bookingReference },
      { placeholder: '{ticketNumber}', value: ticketNumber },
      { placeholder: '{paxLastName}', value: lastName },
      { placeholder: '{isGroupBooking}', value: isGroupBooking === true ? 'true' : 'false' },
    ]);
  };

  const mmbUrl = (bookingReference: string, lastName: string): string =>
    fillTemplate(template(Name.MmbDeeplink), [
      { placeholder: '{language}', value: languageCode },
      { placeholder: '{pnr}', value: bookingReference },
      { placeholder: '{name}', value: lastName },
    ]);

  // Must follow the same rules as checkinUrl. A Sabre airport with an empty address is available
  // while platform check-in is on and unavailable once it is off, just as checkinUrl then returns
  // undefined.
  const hasRedirectAvailableForCheckin = (airportCode: string): boolean =>
    isPlatformCheckinAirport(airportCode) || entriesOf(airportCode).some(hasAddress);

  // The plain texts are resolved here, at build time; the functions resolve their template at each
  // call.
  return {
    searchFlightsForOneWayUrl: oneWayUrl,
    searchFlightsForRoundTripUrl: roundTripUrl,
    multicitySelectionUrl: multicityUrl,
    checkinUrl,
    mmbUrl,
    hasRedirectAvailableForCheckin,
    checkinHomeUrl: template(Name.CheckinHome),
    mmbHomeUrl: template(Name.MmbHome),
    loyaltyForgotPasswordUrl: template(Name.LoyaltyForgotPassword),
    facebookUrl: template(Name.Facebook),
    instagramUrl: template(Name.Instagram),
    twitterUrl: template(Name.Twitter),
    linkedinUrl: template(Name.Linkedin),
    youtubeUrl: template(Name.Youtube),
    addExtrasUrl: template(Name.AddExtras),
    privacyPolicy: resolveTemplate(templates, Name.PrivacyPolicy, tenantPrivacyPolicyUrl(tenantWebsiteUrl)),
    helpAndSupport: template(Name.HelpAndSupport),
    npsFeedback: homePage,
    bookingFlowPassengersUrl: homePage,
    registerRedirectUrl: homePage,
    loginRedirectUrl: homePage,
    sabreFlightSearchByMilesUrl: homePage,
  };
};
