/*
 * Styles the tab button with a bottom line that turns thicker and takes the accent colour when
 * active. The slot replaces the core's default, and the other tab slots are inherited.
 */
import {
  defaultTabsStyling,
  figmaTokens,
  styleText,
  type TTabsStyling,
} from '../../core/public';

export const tabsStyling: TTabsStyling = {
  ...defaultTabsStyling,
  // A fixed width applies only when it is a number other than 0; otherwise the tabs share the row
  // equally.
  button: ({ active, fixedButtonsWidth }) => styleText`
    padding-bottom: 4px;
    align-items: center;
    border-bottom-width: 1px;
    border-bottom-color: ${figmaTokens.colourSysSeparatorSolidDark};
    ${active &&
    // The bottom side's own colour above wins over a border colour, so the active one names it too.
    `border-color: ${figmaTokens.colourSysSeparatorSolidAccent};
    border-bottom-color: ${figmaTokens.colourSysSeparatorSolidAccent};
    border-bottom-width: 2px;`}
    ${typeof fixedButtonsWidth === 'number' && fixedButtonsWidth !== 0
      ? `width: ${fixedButtonsWidth}px;`
      : 'flex: 1;'}
  `,
};
