/*
 * Styled pieces for choosing an airport: rows, section headers and footers, recent searches, the
 * empty state and the search field. Most of them take their css from a named slot of the
 * 'airportSelections' group through readSlot, so their look is decided outside this module. The
 * others carry a fixed layout here, and their text styles come from the design tokens.
 */
import { styled } from 'styled-components/native';

import { figmaTokens, tokensHelpers } from '../../tokens';
import { Input } from '../../ui/components/input/Input';
import { Text } from '../../ui/components/text/Text';
import { readSlot } from '../../ui/styling';

export const AirportItemWrapper = styled.TouchableOpacity`
  ${readSlot('airportSelections', 'airportItemWrapper')}
`;
export const AirportItemView = styled.View`
  ${readSlot('airportSelections', 'airportItem')}
`;
export const AirportLocation = styled(Text)`
  ${readSlot('airportSelections', 'airportLocation')}
`;
export const AirportName = styled(Text)`
  ${readSlot('airportSelections', 'airportName')}
`;
export const AirportShortcut = styled(Text)`
  ${readSlot('airportSelections', 'airportShortcut')}
`;
export const HeaderElement = styled.View`
  ${readSlot('airportSelections', 'headerElement')}
`;
export const HeaderText = styled(Text)`
  ${readSlot('airportSelections', 'header')}
`;
export const FooterContainer = styled.View`
  padding: 8px 0;
`;
export const SectionFooter = styled.View`
  ${readSlot('airportSelections', 'sectionFooter')}
`;
export const RecentSearchRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 8px 16px;
`;
/**
 * The typography is read inside a function, which styled-components calls while rendering, so the
 * tokens are looked up then and not when the module loads. EmptyTitle and EmptySubtitle do the
 * same.
 */
export const RecentSearchDates = styled(Text)`
  margin-left: 20px;
  margin-right: 10px;
  ${() => tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyRegularS, figmaTokens.colourSysTextOnLightBody)}
`;
// Grows into a list that fills the height, and keeps its own height in one that does not (after a search).
export const EmptyWrapper = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  padding: 0 16px;
`;
export const EmptyTitle = styled(Text)`
  text-align: center;
  ${() => tokensHelpers.getTypographyStyle(figmaTokens.typographySysHeadlineH5, figmaTokens.colourSysTextOnLightTitle)}
`;
export const EmptySubtitle = styled(Text)`
  margin-top: 8px;
  text-align: center;
  ${() => tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyRegularM, figmaTokens.colourSysTextOnLightBody)}
`;
export const AirportSearchInput = styled(Input)`
  ${readSlot('airportSelections', 'airportSelectionInput')}
`;
/**
 * The side padding of 16px matches that of RecentSearchRow and EmptyWrapper, which keeps their
 * edges in line.
 */
export const AirportSearchInputWrapper = styled.View`
  padding: 0 16px 8px;
`;
