/*
 * Draws the coloured shape behind a chosen day as SVG, picking one of three drawings by the day's
 * place in the range. The drawings are made for left-to-right layouts, and the container's style
 * handles the other direction.
 */
import { I18nManager } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { figmaTokens } from '../../tokens';
import { readSlot } from '../../ui/styling';
import { SelectedDayType } from './enums';
import { rtlShapeContainerStyle } from './shapeStyles';

export const ShapeContainer = styled.View`
  ${readSlot('calendars', 'shapeContainer')}
`;

/**
 * Extra props are spread after the defaults, so they can override size or alignment; fill is taken
 * out first because it belongs to the path, not the Svg.
 */
type TShapeProps = { fill?: string; [prop: string]: unknown };

// Departure: a body rounded on its left with a tip pointing into the period on the right.
export const SelectedOutboundShape = ({ fill = figmaTokens.colourCompCalendarSelectedDepartureBackground, ...props }: TShapeProps) => (
  <Svg width="100%" height="100%" viewBox="0 0 55 60" preserveAspectRatio="xMaxYMin slice" {...props}>
    <Path d="M4 0H45V60H4A4 4 0 0 1 0 56V4A4 4 0 0 1 4 0Z M45 0L55 30L45 60Z" fill={fill} />
  </Svg>
);

/**
 * Slice scales the drawing to cover the cell and crops the rest. Aligning to xMin keeps the tip on
 * the left: in a 50 by 60 cell the scale is 1 and the 5 units cropped come off the right.
 */
export const SelectedInboundShape = ({ fill = figmaTokens.colourCompCalendarSelectedReturnBackground, ...props }: TShapeProps) => (
  <Svg width="100%" height="100%" viewBox="0 0 55 60" preserveAspectRatio="xMinYMin slice" {...props}>
    <Path d="M10 0H51A4 4 0 0 1 55 4V56A4 4 0 0 1 51 60H10Z M10 0L0 30L10 60Z" fill={fill} />
  </Svg>
);

/**
 * With no tip to keep at an edge, meet fits the whole rectangle and centres it instead of
 * cropping.
 */
export const SelectedOutAndInboundShape = ({ fill = figmaTokens.colourCompCalendarSelectedDepartureBackground, ...props }: TShapeProps) => (
  <Svg width="100%" height={60} viewBox="0 0 45 60" preserveAspectRatio="xMidYMid meet" {...props}>
    <Rect x={0} y={0} width={45} height={60} rx={4} ry={4} fill={fill} />
  </Svg>
);

/** The shape behind a selected day, mirrored in right-to-left layouts so its tip points into the period. */
export const SelectedDayShape = ({ selectedDayType }: { selectedDayType?: SelectedDayType }) => {
  // Stays null for period days and unselected days, which still render the empty container.
  let shape = null;
  if (selectedDayType === SelectedDayType.OutboundDay) shape = <SelectedOutboundShape />;
  else if (selectedDayType === SelectedDayType.InboundDay) shape = <SelectedInboundShape />;
  else if (selectedDayType === SelectedDayType.OutAndInboundDay) shape = <SelectedOutAndInboundShape />;
  // The shape ignores touches so that a tap reaches the day cell around it.
  return (
    <ShapeContainer style={rtlShapeContainerStyle(I18nManager.isRTL)} pointerEvents="none">
      {shape}
    </ShapeContainer>
  );
};
