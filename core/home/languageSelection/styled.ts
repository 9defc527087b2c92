import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { figmaTokens, tokensHelpers } from '../../tokens';
import { RadioButton } from '../../ui/components/radioButton/RadioButton';
import { Text } from '../../ui/components/text';
import { readSlot } from '../../ui/styling';

export const ModalWrapper = styled.View`
  ${readSlot('modals', 'languageModalWrapper')}
`;

export const List = styled(FlatList)`
  ${readSlot('menuScreen', 'languageModalList')}
` as unknown as typeof import('react-native').FlatList;

export const ListItem = styled.TouchableOpacity<{ isSelected: boolean }>`
  ${readSlot('modals', 'languageModalItem')}
`;

export const RadioGroup = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const RadioWrapper = styled.View`
  margin-end: 26px;
`;

export const Radio = RadioButton;

export const Label = styled(Text)<{ uppercase?: boolean }>`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyBoldM, figmaTokens.colourSysTextOnLightBody)}
  text-transform: ${({ uppercase }) => (uppercase ? 'uppercase' : 'capitalize')};
`;

export const CodeLabel = styled(Label)`
  margin-end: 15px;
`;

export const ItemWrapper = styled.TouchableOpacity<{ isRtl?: boolean }>``;
