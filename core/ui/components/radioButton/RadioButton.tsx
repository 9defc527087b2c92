import { styled } from 'styled-components/native';

import { getColor, hitSlop } from '../colors';

const SIZE = 20;
const DOT = 10;

const Ring = styled.TouchableOpacity<{ isActive?: boolean }>`
  width: ${SIZE}px;
  height: ${SIZE}px;
  border-radius: ${SIZE / 2}px;
  border-width: 2px;
  border-color: ${({ theme }) => getColor(theme, 'primary') ?? 'black'};
  align-items: center;
  justify-content: center;
`;

const Dot = styled.View`
  width: ${DOT}px;
  height: ${DOT}px;
  border-radius: ${DOT / 2}px;
  background-color: ${({ theme }) => getColor(theme, 'primary') ?? 'black'};
`;

export type TRadioButtonProps = {
  isActive?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A round selection mark. */
export const RadioButton = ({ isActive, onPress, testID }: TRadioButtonProps) => (
  <Ring
    isActive={isActive}
    onPress={onPress}
    disabled={!onPress}
    hitSlop={hitSlop(8)}
    testID={testID}
    accessibilityRole="radio"
    accessibilityState={{ checked: !!isActive }}
  >
    {isActive ? <Dot testID={testID ? `${testID}-selected` : undefined} /> : null}
  </Ring>
);
