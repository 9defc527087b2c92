import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import type { DefaultTheme } from 'styled-components/native';

import { buildCustomComponentStylings, figmaTokens } from '../../core/public';
import {
  activityIndicatorStyling,
  addTripStyling,
  airportSelectionStyling,
  alertsStyling,
  boardingPassesStyling,
  bookScreenStyling,
  buttonsStyling,
  cardsStyling,
  flightOverviewStyling,
  headerStyling,
  homeScreenStyling,
  inputsStyling,
  menuScreenStyling,
  modalStyling,
  myTripsStyling,
  passengerSelectionStyling,
  pastTripStyling,
  scrollableDropdownStyling,
  tabsStyling,
  textStyling,
} from '../styling';
import { calendarStyling, privacyPolicyStyling } from '../styling/screens';
import { colors } from './colors';
import { fonts } from './fonts';
import { shadows } from './shadows';
import { sizes, spaces } from './sizes';

/**
 * The one theme of the app: the navigation library's default theme first, this airline's fields
 * over it (its `fonts` replaces the library's).
 */
export const theme: DefaultTheme & Pick<Theme, 'dark'> = {
  ...NavigationDefaultTheme,
  colors: { ...NavigationDefaultTheme.colors, ...colors },
  sizes,
  fonts,
  spaces,
  shadows,
  defaultBorderRadius: figmaTokens.radiusCompCardPrimaryMobile,
  borderBottom: { borderBottomWidth: '1px', borderColor: colors.grayLight },
  borderTop: { borderTopWidth: '1px', borderColor: colors.blueExtraLight },
  customComponentsStyling: buildCustomComponentStylings({
    alerts: alertsStyling,
    airportSelections: airportSelectionStyling,
    cards: cardsStyling,
    buttons: buttonsStyling,
    addTrip: addTripStyling,
    header: headerStyling,
    flightOverview: flightOverviewStyling,
    inputs: inputsStyling,
    modals: modalStyling,
    myTrips: myTripsStyling,
    tabs: tabsStyling,
    homeScreen: homeScreenStyling,
    bookScreen: bookScreenStyling,
    passengerSelection: passengerSelectionStyling,
    calendars: calendarStyling,
    text: textStyling,
    privacyPolicy: privacyPolicyStyling,
    pastTrip: pastTripStyling,
    menuScreen: menuScreenStyling,
    activityIndicator: activityIndicatorStyling,
    boardingPasses: boardingPassesStyling,
    scrollableDropdown: scrollableDropdownStyling,
  }),
};

/**
 * The theme's navigation fields for the navigation container. The theme's own `fonts` holds style
 * texts where the library reads font records, which its tab labels and headers would spread into
 * styles; so the container keeps the library's fonts and shares the theme's flag and colours.
 */
export const navigationTheme: Theme = {
  dark: theme.dark,
  colors: theme.colors as Theme['colors'],
  fonts: NavigationDefaultTheme.fonts,
};
