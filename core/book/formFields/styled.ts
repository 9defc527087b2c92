import { styled } from 'styled-components/native';

import { figmaTokens, tokensHelpers } from '../../tokens';
import { Box } from '../../ui/components/box';
import { SelectableInput } from '../../ui/components/input';
import { Text } from '../../ui/components/text';
import { readSlot } from '../../ui/styling';
import { BookDateInput } from './BookDateInput';

export const AirportSelectionWrapper = styled.View<{ disablePadding?: boolean }>`
  ${readSlot('bookScreen', 'airportSelectionWrapper')}
`;

export const AirportSelectionInput = styled(SelectableInput)`
  ${readSlot('bookScreen', 'airportSelectionInput')}
`;

export const SwitchAirportsButton = styled.TouchableOpacity<{ hasValue: unknown }>`
  ${readSlot('bookScreen', 'switchAirportButton')}
`;

export const DateInputWrapper = styled(Box)`
  ${readSlot('bookScreen', 'dateInputWrapper')}
`;

export const DateInputSplitWrapper = styled.View`
  ${readSlot('bookScreen', 'dateInputSplitWrapper')}
`;

export const HorizontalLineSeparator = styled.View`
  ${readSlot('bookScreen', 'horizontalLineSeparator')}
`;

export const BookScreenDateInput = styled(BookDateInput)`
  ${readSlot('bookScreen', 'bookScreenDateInput')}
`;

export const FlightLabel = styled(Text)`
  ${() => tokensHelpers.getTypographyStyle(figmaTokens.typographySysHeadlineH6, figmaTokens.colourSysTextOnLightTitle)}
`;
