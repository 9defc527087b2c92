import { styled } from 'styled-components/native';

import { figmaTokens } from '../../../tokens';

const Rule = styled.View`
  width: 100%;
  height: 1px;
  background-color: ${figmaTokens.colourSysSeparatorSolidLight ?? '#D9D9D4'};
`;

/** A horizontal rule across the full width of its parent. */
export const LineSeparator = () => <Rule testID="LineSeparator" />;
