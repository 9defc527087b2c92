/*
 * Builds a theme for component tests, renders elements under it and reads back the flattened style
 * of what was drawn.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProvider, type DefaultTheme } from 'styled-components/native';

import {
  defaultCustomComponentStylings,
  type CustomComponentStylings,
} from '../../styling/defaultCustomComponentStylings';
import { themeWith } from '../../styling/__fixtures__/theme';

// The styling test theme with the few colours the kit's kinds read.
export const EXTRA_COLOURS = {
  error: '#BC1427',
  green: '#1E7B34',
  warning: '#EE9C00',
  gradientStart: '#111111',
  gradientEnd: '#222222',
};

export const testTheme = (
  stylings: Partial<CustomComponentStylings> = {},
  colors: Record<string, string> = {},
): DefaultTheme => {
  // The merge is shallow: a styling group passed in replaces the whole default group of that name.
  const base = themeWith({ ...defaultCustomComponentStylings, ...stylings } as CustomComponentStylings);
  return { ...base, colors: { ...base.colors, ...EXTRA_COLOURS, ...colors } };
};

export const renderWithTheme = (ui: ReactElement, theme: DefaultTheme = testTheme()) => {
  const result = render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
  return {
    ...result,
    // Falls back to the theme of the first render, so a theme given to one rerender does not last
    // into the next.
    rerenderWithTheme: (next: ReactElement, nextTheme: DefaultTheme = theme) =>
      result.rerender(<ThemeProvider theme={nextTheme}>{next}</ThemeProvider>),
  };
};

/**
 * Needs an earlier render, since it searches the current screen; it throws unless exactly one
 * element has the id.
 */
export const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
