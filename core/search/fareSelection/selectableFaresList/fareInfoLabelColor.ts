/*
 * Picks a badge's background token: one for Business, the sale colour for any other variant.
 */
import { figmaTokens } from '../../../tokens';
import { FareInfoLabelVariant } from '../types';

export const getFareInfoLabelColor = (variant: FareInfoLabelVariant): string =>
  variant === FareInfoLabelVariant.Business ? figmaTokens.colourSysFareFirstFir1 : figmaTokens.colourSysIndicatorSale;
