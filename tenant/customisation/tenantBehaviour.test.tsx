/*
 * Reads the tenant's behaviour and components through the real providers and hooks, and compares
 * them with the core defaults. The analytics cases go through the real sender as well, with only
 * the SDK replaced, so they see exactly what would be reported.
 */
import * as amplitudeSdk from '@amplitude/analytics-react-native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { defaultTenantCustomBehaviourContext as core } from '../../core/public';
import {
  AirportSelectionList,
  CalendarFooter,
  defaultTenantCustomComponentsContext,
  TCheckinAirportType,
  useTenantCustomBehaviour,
  useTenantCustomComponents,
} from '../../core/public/screens';
import { TenantCustomBehaviourProvider, TenantCustomComponentsProvider } from './index';

// Jest lifts this call above the imports, so the SDK import already receives the stub. `track`
// returns an object holding a promise, as the real one does.
jest.mock('@amplitude/analytics-react-native', () => ({
  Identify: class {},
  Types: { LogLevel: {} },
  track: jest.fn(() => ({ promise: Promise.resolve() })),
}));

const sdkTrack = amplitudeSdk.track as jest.Mock;

/**
 * Mounts a fresh provider on each call and returns what a consumer's hook reads.
 */
const behaviour = () =>
  renderHook(() => useTenantCustomBehaviour(), {
    wrapper: ({ children }: { children: ReactNode }) => <TenantCustomBehaviourProvider>{children}</TenantCustomBehaviourProvider>,
  }).result.current;

// Clears the recorded calls but keeps the stub's return value, which `mockReset` would drop.
beforeEach(() => sdkTrack.mockClear());

describe('tenant behaviour', () => {
  // Comparing whole groups shows that no core member is merged into the replaced ones.
  it('replaces menuScreen and onboarding whole and adds the language group', () => {
    const value = behaviour();
    expect(value.menuScreen).toEqual({ menuSectionItemLimit: 0 });
    expect(value.onboarding).toEqual({ isNavigationStatic: true });
    expect(value.language).toEqual({ availableLanguageCodes: ['en'] });
  });

  // Spreading the core group first means a new core default needs no edit here, while an override
  // missing from the list fails if its value differs from the core's.
  it('keeps every core member of a group it overrides member by member', () => {
    const value = behaviour();
    expect(value.myTrips).toEqual({
      ...core.myTrips,
      isScheduleDateHidden: true,
      isScheduleDateInline: true,
      isScheduleDateMonthShort: false,
      displayDurationTextWithSpaceSeparator: true,
      displayNightFlightAndWifiInformation: false,
      showCheckedInInfo: false,
      applyFormattingForUpcomingTripDate: 'ddd, D MMMM YYYY',
      flightStopsInfoSeparator: ', ',
    });
    expect(value.bookingFlow).toEqual({
      ...core.bookingFlow,
      showFlightsPricesInCalendar: true,
      maxNumberOfMulticityFlights: 2,
      minPromoCodeLength: 1,
      maxAdultsAndChildrenCount: 8,
      maxInfantsCount: 6,
    });
    expect(value.checkin).toEqual({ ...core.checkin, checkinWindowOpenedPriorToDepartureInHours: 24, performBookingUpgradeRequest: false });
    // Checks just these three members; the rest of the group is not compared.
    expect(value.boardingPasses).toMatchObject({ showFareFamilyAndFrequentFlyerAccountTier: true, showBaggageAllowance: false, skipRetrieveBoardingPassesScreen: true });
    expect(value.homeScreen).toEqual({ ...core.homeScreen, upcomingTripNextDayInfoSeparator: ' ' });
    expect(value.flightOverview).toEqual({ showTerminalForExpandedDetails: false });
    expect(value.airportSelection).toEqual({ ...core.airportSelection, tenantCountryCode: 'QA' });
  });

  // `toBe` demands the core's very object, so even an equal copy would fail.
  it.each(['calendar', 'cabinsSelection', 'fareSelection', 'utils'] as const)('takes the core %s group unchanged', (group) => {
    expect(behaviour()[group]).toBe(core[group]);
  });
});

describe('tenant analytics sender', () => {
  it.each([
    ['Reservation Viewed', true],
    ['Check-In Started', true],
    ['Booking Completed', true],
    ['Search Initiated', true],
    ['Trips Page View', true],
    ['Check-In Completed', false],
    ['Sabre DX Flight Search Results', false],
    ['Submit Bid Menu', false],
    ['reservation viewed', false],
  ])('%s passes: %s', (eventName, passes) => {
    behaviour().amplitude.amplitudeTrackEvent(eventName, { id: 1 });
    // Compares the full call list, so a dropped name must leave it empty and a passed one must
    // arrive once with its properties unchanged.
    expect(sdkTrack.mock.calls).toEqual(passes ? [[eventName, { id: 1 }]] : []);
  });

  // The lookup ignores case: 'altea' becomes the key 'ALTEA' and gives 'Altea'. An unknown system
  // still sends the event, with an undefined source.
  it.each([
    [TCheckinAirportType.Sabre, 'Sabre'],
    [TCheckinAirportType.Amadeus, 'Amadeus'],
    ['altea', 'Altea'],
    ['Galileo', undefined],
    ['constructor', undefined],
  ])('reports a check-in started at a %s airport with source %s', (type, source) => {
    // If the optional member were missing, nothing would be sent and the call count below would
    // fail.
    behaviour().amplitude.trackCheckInInitEvent?.(type);
    expect(sdkTrack).toHaveBeenCalledTimes(1);
    expect(sdkTrack).toHaveBeenCalledWith('Check-In Started', { source });
  });
});

describe('tenant components', () => {
  // The tenant overrides only some calendar slots, so the others must be filled from the core one
  // by one, not lost with the group.
  it('keep the core calendar footer and empty background slot, and the other core groups', () => {
    const { result } = renderHook(() => useTenantCustomComponents(), {
      wrapper: ({ children }: { children: ReactNode }) => <TenantCustomComponentsProvider>{children}</TenantCustomComponentsProvider>,
    });
    expect(result.current.Calendar.CalendarBackgroundImage).toBe(defaultTenantCustomComponentsContext.Calendar.CalendarBackgroundImage);
    expect(result.current.Calendar.CalendarFooter).toBe(defaultTenantCustomComponentsContext.Calendar.CalendarFooter);
    expect(result.current.PassengerSelection).toBe(defaultTenantCustomComponentsContext.PassengerSelection);
    // The kept core parts are the core's own components, not gaps a reader must fill.
    expect(result.current.Calendar.CalendarFooter).toBe(CalendarFooter);
    expect(result.current.AirportSearch.AirportSelectionList).toBe(AirportSelectionList);
  });
});
