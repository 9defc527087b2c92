/*
 * Turns a slot's style text into the native style object by drawing a probe view under a theme, so
 * tests can compare parsed values instead of text.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { styled, ThemeProvider, type DefaultTheme } from 'styled-components/native';

import type { StyleSlot } from '../types';

/** The native style a slot gives under `theme`, as the styling layer builds it. */
export const nativeStyleUnder =
  (theme: DefaultTheme) =>
  (slot: StyleSlot<object>, props: object = {}) => {
    const Probe = styled.View`
      ${() => slot({ theme, ...props })}
    `;
    render(
      <ThemeProvider theme={theme}>
        <Probe testID="probe" />
      </ThemeProvider>,
    );
    // Hidden elements are included because a slot's own style may hide the probe.
    const style = StyleSheet.flatten(
      screen.getByTestId('probe', { includeHiddenElements: true }).props.style,
    );
    // Unmounting lets the next call find a single probe on the screen.
    screen.unmount();
    return style;
  };
