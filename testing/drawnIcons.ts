import { screen } from '@testing-library/react-native';

import { Icon } from '../core/ui/components/icon/Icon';

export type TDrawnIcon = { icon: unknown; color: unknown };

/**
 * The icons on screen, in order, each by the name and colour its view handed `Icon`: the same whether the build's
 * table draws the name or the font's glyph stands in for it.
 */
export const drawnIcons = (): TDrawnIcon[] =>
  screen.UNSAFE_queryAllByType(Icon).map(({ props }) => ({ icon: props.icon, color: props.color }));

/** The names of the icons on screen, in order. */
export const drawnIconNames = (): unknown[] => drawnIcons().map(({ icon }) => icon);
