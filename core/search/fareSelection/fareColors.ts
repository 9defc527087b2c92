import { figmaTokens } from '../../tokens';
import { TCabinClass } from '../flightSearch/constants';

// The first-cabin fare colours exist only in some token sets; those without them show the business colours.
const firstTitle = figmaTokens.colourCompFareFamilyFirstFir1DefaultTitle ?? figmaTokens.colourCompFareFamilyBusinessBus1DefaultTitle;
const firstBorder = figmaTokens.styleCompFareFamilyFirstFir1FareDefault ?? figmaTokens.styleCompFareFamilyBusinessBus1FareDefault;
const firstSelectedBorder =
  figmaTokens.styleCompFareFamilyFirstFir1FareSelected ?? figmaTokens.styleCompFareFamilyBusinessBus2FareSelected;

/** The cabin's fare colour: family name, Select button and active feature icons. */
export const getFareColor = (cabinClass: string | undefined): string => {
  if (cabinClass === TCabinClass.Business) return figmaTokens.colourCompFareFamilyBusinessBus1DefaultTitle;
  if (cabinClass === TCabinClass.First) return firstTitle;
  return figmaTokens.colourCompFareFamilyEconomyEco2DefaultTitle;
};

/** The fare card's frame border by cabin and selection. */
export const getFareWrapperBorder = (cabinClass: string | undefined, isSelected: boolean): string => {
  if (cabinClass === TCabinClass.Business) {
    return isSelected
      ? figmaTokens.styleCompFareFamilyBusinessBus2FareSelected
      : figmaTokens.styleCompFareFamilyBusinessBus1FareDefault;
  }
  if (cabinClass === TCabinClass.First) return isSelected ? firstSelectedBorder : firstBorder;
  return isSelected
    ? figmaTokens.styleCompFareFamilyEcomomyEco2FareSelected
    : figmaTokens.styleCompFareFamilyEcomomyEco2FareDefault;
};
