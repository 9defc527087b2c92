import { Colors } from '../../components/colors/Colors';

export interface TScrollableDropdownStyling {
  /** Theme colour name of the closed menu. */
  initialColor: string;
  /** Theme colour name of the open menu. */
  finalColor: string;
}

export const defaultScrollableDropdownStyling: TScrollableDropdownStyling = {
  initialColor: Colors.grayLight,
  finalColor: Colors.blueDark,
};
