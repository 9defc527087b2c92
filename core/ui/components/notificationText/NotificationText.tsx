/*
 * Draws a message row whose text colour follows its kind, with an optional icon in front.
 * NotificationText hands the kind to CustomText, where kindColour chooses a theme colour and
 * leaves the error kind to errorColour, which lets the theme's text group override it. CustomText
 * is exported as well, for coloured text without the row.
 */
import type { ReactNode } from 'react';
import { styled, type DefaultTheme } from 'styled-components/native';

import { NotificationType } from '../../../services/enums';
import { Colors, getColor } from '../colors';
import { Icon } from '../icon/Icon';
import { IconNames } from '../icon/iconNames';
import { Text, type TTextProps } from '../text';

const Container = styled.View`
  flex-direction: row;
  width: 100%;
`;

/**
 * The icon sits 2px lower than its place in the row, and margin-end keeps the gap on the text's
 * side in both writing directions.
 */
const IconWrapper = styled.View`
  top: 2px;
  margin-end: 10px;
`;

type TKindProps = { theme: DefaultTheme; type?: NotificationType | string };

/**
 * The slot may hold a colour or a function of the props. Anything that doesn't end as a non-empty
 * string falls back to the theme's error colour: '#ABCDEF' is used as it is, while undefined or ''
 * gives Colors.error.
 */
const errorColour = (props: TKindProps): string | undefined => {
  const slot: unknown = props.theme.customComponentsStyling?.text?.notificationErrorColor;
  const value = typeof slot === 'function' ? slot(props) : slot;
  return typeof value === 'string' && value !== '' ? value : getColor(props.theme, Colors.error);
};

const kindColour = (props: TKindProps): string | undefined => {
  switch (props.type) {
    case NotificationType.success:
      return getColor(props.theme, Colors.green);
    case NotificationType.warning:
      return getColor(props.theme, Colors.warning);
    case NotificationType.error:
      return errorColour(props);
    // Undefined makes CustomText write no colour rule, so the style inherited from Text stays.
    default:
      return undefined;
  }
};

export type TCustomTextProps = TTextProps & {
  type?: NotificationType | string;
  /** A weight text in the form of the theme's weights, such as "700". */
  weight?: string;
};

// Colour by kind; no kind (or an unknown one) leaves the text group's colour in force.
export const CustomText = styled(Text)<TCustomTextProps>`
  ${(props) => {
    const colour = kindColour(props);
    return colour ? `color: ${colour};` : '';
  }}
  line-height: 22px;
  font-weight: ${({ weight, theme }) => weight ?? theme.fonts.weight.regular};
  flex: 1;
  flex-wrap: wrap;
`;

export type TNotificationTextProps = {
  type?: NotificationType | string;
  /**
   * The icon is the same warning sign whatever the kind.
   */
  isIconVisible?: boolean;
  /**
   * When left out, the theme's regular weight applies.
   */
  weight?: string;
  children?: ReactNode;
  testID?: string;
};

/** A line of text coloured by its kind, optionally led by the warning icon. */
export const NotificationText = ({ type, isIconVisible = false, weight, children, testID }: TNotificationTextProps) => (
  <Container testID={testID}>
    {isIconVisible ? (
      <IconWrapper testID="NotificationTextIcon">
        <Icon icon={IconNames.Warning} />
      </IconWrapper>
    ) : null}
    <CustomText type={type} weight={weight}>
      {children}
    </CustomText>
  </Container>
);

