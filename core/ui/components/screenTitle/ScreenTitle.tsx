import { styled } from 'styled-components/native';

import { Text } from '../text';

/**
 * A screen's heading in the theme's first headline font, taking the free width. It keeps the text's natural
 * alignment, so it stands at the start edge in either direction.
 */
export const ScreenTitle = styled(Text)`
  ${({ theme }) => theme.fonts.h1}
  flex: 1;
`;

export const ScreenTitleContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 15px;
`;

export const ScreenContentWrapper = styled.View`
  flex-direction: column;
  margin-top: ${({ theme }) => theme.spaces.default};
`;
