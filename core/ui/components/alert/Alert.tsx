import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { figmaTokens } from '../../../tokens';
import { readSlot } from '../../styling';
import { Box } from '../box';
import { Icon } from '../icon/Icon';
import { IconNames } from '../icon/iconNames';
import { AlertType } from './alertType';

const AlertWrapper = styled.View<{ type?: AlertType }>`
  ${readSlot('alerts', 'alertWrapper')}
`;

const TextWrapper = styled.View`
  ${readSlot('alerts', 'alertTextWrapper')}
`;

export type TAlertProps = {
  type?: AlertType;
  /** Replaces the group's choice of icon. */
  icon?: string;
  children?: ReactNode;
  testID?: string;
};

const GIVEN_ICON_COLOURS: Readonly<Record<AlertType, string | undefined>> = {
  [AlertType.Error]: figmaTokens.colourCompAlertErrorBorder,
  [AlertType.Warning]: figmaTokens.colourCompAlertWarningBorder,
  [AlertType.Success]: undefined,
};

/** A boxed message with an icon at its leading side; its whole look comes from the alerts group. */
export const Alert = ({ type = AlertType.Error, icon, children, testID }: TAlertProps) => {
  const alerts = useTheme().customComponentsStyling?.alerts;
  const isCustomAlertIcon = alerts?.isCustomAlertIcon === true;
  let iconName: string;
  let iconColour: string | undefined;
  if (icon) {
    iconName = icon;
    iconColour = GIVEN_ICON_COLOURS[type];
  } else if (isCustomAlertIcon) {
    iconName = alerts?.alertIconName ?? IconNames.CloseCircleOutline;
    iconColour = alerts?.alertIconColor;
  } else {
    iconName = IconNames.CloseCircleOutline;
    iconColour = figmaTokens.colourCompAlertErrorBorder;
  }
  return (
    <AlertWrapper type={type} testID={testID}>
      <Box testID="AlertIconWrapper" style={{ marginEnd: alerts?.iconWrapperLeftMargin }}>
        <Icon icon={iconName} color={iconColour} />
      </Box>
      <TextWrapper>{children}</TextWrapper>
    </AlertWrapper>
  );
};
