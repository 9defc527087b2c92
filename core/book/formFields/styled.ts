import { I18nManager } from 'react-native';
import { styled } from 'styled-components/native';

import { figmaTokens, tokensHelpers } from '../../tokens';
import { SelectableInput } from '../../ui/components/input/SelectableInput';
import { Text } from '../../ui/components/text/Text';
import { readSlot } from '../../ui/styling';
import { BookDateInput } from './BookDateInput';

export const AirportSelectionWrapper = styled.View<{ disablePadding?: boolean }>`
  ${readSlot('bookScreen', 'airportSelectionWrapper')}
`;

export const AirportSelectionInput = styled(SelectableInput)`
  ${readSlot('bookScreen', 'airportSelectionInput')}
`;

export const SwitchAirportsButtonFrame = styled.TouchableOpacity<{ hasValue: unknown }>`
  ${readSlot('bookScreen', 'switchAirportButton')}
`;

// The airports trade sides in a right-to-left layout, so the arrows between them are mirrored; the direction
// is fixed for a run of the app.
export const SwitchArrowsDirection = styled.View`
  transform: scaleX(${() => (I18nManager.isRTL ? -1 : 1)});
`;

// The form stands in a scroll view: a field that grows keeps its content height as its base.
export const DateInputWrapper = styled.View`
  ${readSlot('bookScreen', 'dateInputWrapper')}
  flex-basis: auto;
`;

export const DateInputSplitWrapper = styled.View`
  ${readSlot('bookScreen', 'dateInputSplitWrapper')}
  flex-basis: auto;
`;

export const HorizontalLineSeparator = styled.View`
  ${readSlot('bookScreen', 'horizontalLineSeparator')}
`;

export const BookScreenDateInput = styled(BookDateInput)`
  ${readSlot('bookScreen', 'bookScreenDateInput')}
  flex-basis: auto;
`;

export const FlightLabel = styled(Text)`
  ${() => tokensHelpers.getTypographyStyle(figmaTokens.typographySysHeadlineH6, figmaTokens.colourSysTextOnLightTitle)}
`;
