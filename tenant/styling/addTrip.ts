/*
 * Adjusts the add-trip form on top of its defaults: a fixed 60px input, a label nudged down and a
 * brand-coloured add icon. Slots built with extendStyleSlot add to the default text, while plain
 * functions replace it.
 */
import {
  defaultAddTripStyling as defaults,
  extendStyleSlot,
  figmaTokens,
  IconNames,
  IconSize,
  styleText,
  type TAddTripStyling,
} from '../../core/public';

export const addTripStyling: TAddTripStyling = {
  ...defaults,
  // Replaces the default wrapper text, leaving only 16px of space above the input.
  addTripInputWrapper: () => 'padding: 16px 0 0;',
  addTripInput: extendStyleSlot(
    defaults.addTripInput,
    () => styleText`
      padding: 0;
      height: 60px;
    `,
  ),
  addTripButtonLabel: extendStyleSlot(
    defaults.addTripButtonLabel,
    ({ theme }) => `padding-top: ${theme.sizes.xxxs};`,
  ),
  // Drawn after the label: its pull toward the label is on its start side.
  addTripIconWrapper: () => styleText`
    top: 1px;
    margin-start: -4px;
  `,
  addTripModalInfo: extendStyleSlot(defaults.addTripModalInfo, () => 'margin-bottom: -8px;'),
  addTripIconName: IconNames.AddCircle,
  addTripIconColor: figmaTokens.colourSysBrandPrimary,
  addTripIconSize: IconSize.M,
};
