import { figmaTokens } from '../../../tokens';
import type { ValueSlot } from '../types';

export interface TTextStyling {
  color: ValueSlot<string | undefined>;
  lineHeight: ValueSlot<string>;
  fontWeight: ValueSlot<string>;
  fontSize: ValueSlot<string>;
  /** Error colour of the notification text; read only when a theme defines it. */
  notificationErrorColor?: string | ValueSlot<string | undefined>;
}

const titleColour = figmaTokens.colourSysTextOnLightTitle;

export const defaultTextStyling: TTextStyling = {
  color: () => titleColour,
  lineHeight: () => '21px',
  fontWeight: ({ theme }) => theme.fonts.weight.regular,
  fontSize: ({ theme }) => theme.sizes.sm,
};
