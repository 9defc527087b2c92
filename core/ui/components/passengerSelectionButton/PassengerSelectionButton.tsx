/*
 * Draws one round of the passenger count controls: a touchable whose icon and colour come from its
 * two state props. The touchable's look and the icon colours are both read from the
 * passengerSelection group of the theme, so a theme can restyle them together. The count itself is
 * kept by the caller, which learns of a press through onPress.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ButtonType } from '../../../customisation/contexts/passengerSelectionButtonType';
import { readSlot } from '../../styling';
import { IconNames } from '../icon';
import { PassiveIcon } from '../passiveIcon/PassiveIcon';

export type TPassengerSelectionButtonProps = {
  buttonType: ButtonType;
  /**
   * Drives both the touch handling and the icon colour, so the look can't disagree with the
   * behaviour.
   */
  enabled: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

const CountModifyButton = styled.TouchableOpacity`
  ${readSlot('passengerSelection', 'countModifyButton')}
`;

/** The minus or plus button of a passenger row, in the active or disabled colour of its group. */
export const PassengerSelectionButton = ({ buttonType, enabled, style, onPress }: TPassengerSelectionButtonProps) => {
  const { customComponentsStyling } = useTheme();
  // Holds an active and a disabled colour; the same pair serves the add and the remove button.
  const colours = customComponentsStyling.passengerSelection.countModifyButtonIconColor;
  return (
    <CountModifyButton
      testID={`PassengerSelectionButton-${buttonType}`}
      style={style}
      disabled={!enabled}
      onPress={onPress}
    >
      <PassiveIcon
        icon={buttonType === ButtonType.Add ? IconNames.Add : IconNames.Remove}
        color={enabled ? colours.active : colours.disabled}
      />
    </CountModifyButton>
  );
};
