import { styled } from 'styled-components/native';

import { figmaTokens } from '../../../tokens';
import { Text } from '../text/Text';
import { ViewContainer } from '../viewContainer/ViewContainer';

// A screen of its own, also where no navigator draws one: the screens' background and padding, the texts and
// the full-width button centred down it.
export const ErrorScreen = styled(ViewContainer)`
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background ?? figmaTokens.colourSysCanvasPage};
`;

export const ErrorTitle = styled(Text)`
  margin-bottom: ${({ theme }) => theme.spaces.small};
`;

export const ErrorMessage = styled(Text)`
  margin-bottom: ${({ theme }) => theme.spaces.large};
`;
