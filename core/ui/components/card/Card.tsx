/*
 * Draws one of three layouts around the same styled container, chosen from the props on each
 * render. An icon or a label with content gives a header with a body that can open; otherwise
 * onPress decides between a touchable and a bare container. The open flag is the only state, and
 * it matters only in the header layout. The look itself comes from the theme's card slots, which
 * receive the flags collected in containerProps.
 */
import { useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { figmaTokens } from '../../../tokens';
import { Alignment, Box, FlexDirection } from '../box';
import { hitSlop } from '../colors';
import { IconNames } from '../icon';
import { PassiveIcon } from '../passiveIcon/PassiveIcon';
import { Card as CardContainer, CardContent, Label } from './styled';

export type TCardProps = {
  icon?: string;
  label?: ReactNode;
  /**
   * Runs on a press of the whole panel when there is no header; with a header it replaces the
   * opening and closing.
   */
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  /**
   * Goes to the outermost element of whichever layout is drawn, as does testID.
   */
  style?: StyleProp<ViewStyle>;
  paddingDisabled?: boolean;
  /** A colour value used as it stands, not a theme colour name. */
  backgroundColor?: string;
  expandDefault?: boolean;
  /**
   * Reaches the inner container in all three layouts.
   */
  innerContainerStyle?: StyleProp<ViewStyle>;
  withBorder?: boolean;
  /**
   * Only handed to the wrapper slot, which decides whether a shadow is drawn.
   */
  withShadow?: boolean;
  testID?: string;
};

const HEADER_HIT_SLOP = hitSlop(20);
const BODY_TOP_MARGIN = 20;
const chevronColour = figmaTokens.colourSysBrandAccent;

/**
 * Tests for specific empty values instead of truthiness, so a label of 0 still counts and gets a
 * header.
 */
const hasContent = (children: ReactNode): boolean =>
  children !== undefined && children !== null && children !== false && children !== '';

/** A rounded panel: plain, pressable, or collapsible behind a header of icon and caption. */
export const Card = ({
  icon,
  label,
  onPress,
  children,
  style,
  paddingDisabled = false,
  backgroundColor = figmaTokens.colourCompCardPrimaryDefaultBackground,
  expandDefault = false,
  innerContainerStyle,
  withBorder = false,
  withShadow = true,
  testID,
}: TCardProps) => {
  // Taken once at mount; later changes of expandDefault do not move it.
  const [isOpen, setIsOpen] = useState(expandDefault);
  // An empty icon string does not count, so icon="" without a label leaves the card plain.
  const isCollapsible = !!icon || hasContent(label);
  const containerProps = { paddingDisabled, backgroundColor, withBorder, withShadow };

  if (!isCollapsible) {
    if (onPress) {
      return (
        <TouchableOpacity testID={testID} style={style} onPress={onPress}>
          <CardContainer {...containerProps} style={innerContainerStyle}>
            {children}
          </CardContainer>
        </TouchableOpacity>
      );
    }
    // Without an outer element the caller's style lies over the inner one.
    return (
      <CardContainer testID={testID} {...containerProps} style={[innerContainerStyle, style]}>
        {children}
      </CardContainer>
    );
  }

  // Governs the chevron only: without children the header still toggles and opens an empty body.
  const withBody = hasContent(children);
  // With a caller's onPress the flag never changes, so the body stays as expandDefault set it at
  // mount. The updater form negates the latest value, so two quick presses cancel out even before
  // a render.
  const onHeaderPress = onPress ?? (() => setIsOpen((open) => !open));
  return (
    <View testID={testID} style={style}>
      <CardContainer {...containerProps} style={innerContainerStyle}>
        <TouchableOpacity testID="CardHeader" onPress={onHeaderPress} hitSlop={HEADER_HIT_SLOP}>
          <CardContent>
            <Box flexDirection={FlexDirection.Row} align={Alignment.Center}>
              {icon ? <PassiveIcon icon={icon} /> : null}
              {typeof label === 'string' || typeof label === 'number' ? <Label>{label}</Label> : label}
            </Box>
            {withBody ? (
              <PassiveIcon icon={isOpen ? IconNames.ChevronUp : IconNames.ChevronDown} color={chevronColour} />
            ) : null}
          </CardContent>
        </TouchableOpacity>
        {isOpen ? (
          <Box testID="CardBody" marginTop={BODY_TOP_MARGIN}>
            {children}
          </Box>
        ) : null}
      </CardContainer>
    </View>
  );
};
