import { figmaTokens } from '../../tokens';

/** The colour of a footer action: disabled, the remove action's warning colour, or the link colour. */
export const getActionTextColorToken = (disabled: boolean, isRemove = false): string => {
  if (disabled) return figmaTokens.colourSysLinkOnLightDisabled;
  return isRemove ? figmaTokens.colourSysTextOnLightError : figmaTokens.colourSysLinkOnLightDefault;
};
