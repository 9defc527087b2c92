import { styled } from 'styled-components/native';

import { figmaTokens, tokensHelpers } from '../../tokens';
import { Input } from '../../ui/components/input/Input';
import { Text } from '../../ui/components/text';
import { readSlot } from '../../ui/styling';

export const InputHolder = styled.View`
  ${readSlot('menuScreen', 'mmbModalInputWrapper')}
`;

export const ModalInfo = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyRegularM, figmaTokens.colourSysTextOnLightBody)}
  margin: 16px 0 8px;
`;

export const AlertText = styled(Text)<{ warning?: boolean }>`
  ${({ warning }) =>
    tokensHelpers.getTypographyStyle(
      figmaTokens.typographySysBodyBoldXs,
      warning ? figmaTokens.colourCompAlertWarningText : figmaTokens.colourCompAlertErrorText,
    )}
`;

export const LinkText = styled(Text)`
  color: ${figmaTokens.colourSysLinkOnLightDefault};
  text-decoration-line: underline;
`;

export const MmbInput = styled(Input)`
  ${readSlot('menuScreen', 'mmbModalInput')}
`;
