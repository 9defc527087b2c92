import { styled } from 'styled-components/native';

import { readSlot } from '../../styling';
import { Text } from '../text';

/** The inner container; its own style (the caller's inner style) comes after the slot's look. */
export const Card = styled.View<{
  backgroundColor?: string;
  paddingDisabled?: boolean;
  withBorder?: boolean;
  withShadow?: boolean;
}>`
  ${readSlot('cards', 'wrapper')}
`;

export const CardContent = styled.View`
  ${readSlot('cards', 'content')}
`;

export const Label = styled(Text)`
  ${readSlot('cards', 'label')}
`;
