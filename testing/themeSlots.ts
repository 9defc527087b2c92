import type { DefaultTheme } from 'styled-components/native';

import type { CustomComponentStylings } from '../core/ui/styling';
import { theme } from '../core/ui/theme';

/**
 * For a nested theme provider: the enclosing theme (the core one when there is none) with one slot of
 * one styling group replaced, so a test can tell that a view reads that slot.
 */
export const withSlot =
  <G extends keyof CustomComponentStylings>(group: G, slot: keyof CustomComponentStylings[G] & string, value: unknown) =>
  (outer: DefaultTheme = theme): DefaultTheme => ({
    ...outer,
    customComponentsStyling: {
      ...outer.customComponentsStyling,
      [group]: { ...outer.customComponentsStyling[group], [slot]: value },
    },
  });
