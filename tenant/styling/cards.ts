/*
 * Styles cards through flags: padding is 0 when disabled and the theme's medium size otherwise,
 * with shadow and border added on request. The default wrapper is not handed withBorder or
 * withShadow, so only the text added here responds to them.
 */
import {
  defaultCardsStyling,
  extendStyleSlot,
  figmaTokens,
  styleText,
  type TCardsStyling,
} from '../../core/public';

export const cardsStyling: TCardsStyling = {
  ...defaultCardsStyling,
  wrapper: extendStyleSlot(
    defaultCardsStyling.wrapper,
    ({ theme, paddingDisabled, withBorder, withShadow }) => styleText`
      padding: ${paddingDisabled ? '0' : theme.sizes.m};
      ${withShadow &&
      `shadow-offset: 0 ${theme.sizes.point};
      shadow-color: ${theme.colors.shadow};`}
      ${withBorder && `border: ${figmaTokens.styleCompCardPrimaryDefault};`}
    `,
    ({ theme, backgroundColor, paddingDisabled }) => ({ theme, backgroundColor, paddingDisabled }),
  ),
  content: () => styleText`
    flex-direction: row;
    justify-content: space-between;
    align-items: center;
  `,
  // The label keeps its gap on the icon's side, the start one, in either direction.
  label: ({ theme }) => `margin-start: ${theme.sizes.m};`,
};
