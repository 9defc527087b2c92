import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import type { DefaultTheme } from 'styled-components/native';

import { buildCustomComponentStylings, defaultBookScreenStyling } from '../styling';
import { fonts } from './fonts';
import {
  addTripStyling,
  alertsStyling,
  boardingPassesStyling,
  headerStyling,
  textStyling,
  viewContainerStyling,
} from './overrides';
import { colors, sizes, spaces } from './palette';
import { shadows } from './shadows';

/** The core's own theme: the navigation library's fields first, the set's fields over them. */
export const theme: DefaultTheme & Pick<typeof NavigationDefaultTheme, 'dark'> = {
  ...NavigationDefaultTheme,
  colors: { ...NavigationDefaultTheme.colors, ...colors },
  sizes,
  fonts,
  spaces,
  shadows,
  defaultBorderRadius: '8px',
  borderBottom: { borderBottomWidth: '1px', borderColor: colors.grayLight },
  borderTop: { borderTopWidth: '1px', borderColor: colors.grayLight },
  customComponentsStyling: buildCustomComponentStylings({
    addTrip: addTripStyling,
    header: headerStyling,
    // The default group itself: the book screen keeps its default look.
    bookScreen: defaultBookScreenStyling,
    viewContainer: viewContainerStyling,
    text: textStyling,
    alerts: alertsStyling,
    boardingPasses: boardingPassesStyling,
  }),
};
