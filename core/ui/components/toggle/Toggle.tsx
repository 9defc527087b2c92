import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { useToggleAnimation } from '../../../services/hooks/useToggleAnimation';

export type TToggleProps = {
  value?: boolean;
  /** Called with the opposite of `value`; the owner passes the new value back. */
  onChange: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
};

const Track = styled.TouchableOpacity<{ on: boolean }>`
  width: 25px;
  height: 15px;
  border-radius: 10px;
  padding: 0 2px;
  justify-content: center;
  background-color: ${({ theme, on }) => (on ? theme.colors.primary : theme.colors.grayLight)};
`;

const Knob = styled(Animated.View)`
  width: 13px;
  height: 13px;
  border-radius: 6.5px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** A small on/off switch whose knob slides to the side of its value. */
export const Toggle = ({ value = false, onChange, disabled = false, testID = 'Toggle' }: TToggleProps) => {
  const { animatedStyles } = useToggleAnimation(value);
  return (
    <Track
      testID={testID}
      on={value}
      activeOpacity={1}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      onPress={() => onChange(!value)}
    >
      <Knob testID={`${testID}-knob`} style={animatedStyles} />
    </Track>
  );
};
