import { memo } from 'react';
import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { figmaTokens } from '../../tokens';
import { readSlot } from '../../ui/styling';
import { DashedLineSeparator } from '../../ui/components/separators';
import { Icon, IconNames } from '../../ui/components/icon';

const DashedLine = styled(DashedLineSeparator)`
  ${readSlot('flightOverview', 'connectorDashedLine')}
`;

export type TScheduleFlightConnectorProps = {
  numberOfSegments?: number;
  bgColor?: string;
  withDashSeparator?: boolean;
  shouldUseDefaultTranslation?: boolean;
};

const Connector = styled.View`
  ${readSlot('flightOverview', 'scheduleFlightConnector')}
  width: 100%;
  overflow: hidden;
`;

const MarkWrapper = styled.View<{ bgColor: string; numberOfSegments: number; isMoreThanOneStop: boolean }>`
  ${readSlot('flightOverview', 'scheduleAirplaneIcon')}
`;
const SeveralStopsMark = styled(MarkWrapper)`
  ${readSlot('flightOverview', 'connectorSeveralStopsMark')}
`;

const Dot = styled.View<{ isMoreThanOneStop: boolean }>`
  ${readSlot('flightOverview', 'scheduleConnectionDot')}
`;

const DOT_HOLDER = { height: 8, marginTop: 11 };
const DOTS_GAP = 30;

const Mark = memo(function Mark({
    isMoreThanOneStop,
    numberOfSegments,
    shouldUseDefaultTranslation,
    bgColor,
  }: {
    isMoreThanOneStop: boolean;
    numberOfSegments: number;
    shouldUseDefaultTranslation: boolean;
    bgColor: string;
  }) {
    if (isMoreThanOneStop) {
      return (
        <SeveralStopsMark testID="ScheduleConnectorMark" bgColor="transparent" numberOfSegments={numberOfSegments} isMoreThanOneStop>
          <View testID="ScheduleConnectorDot" style={[DOT_HOLDER, { backgroundColor: bgColor }]}>
            <Dot isMoreThanOneStop />
          </View>
          <View style={[DOT_HOLDER, { width: DOTS_GAP, backgroundColor: 'transparent' }]} />
          <View testID="ScheduleConnectorDot" style={[DOT_HOLDER, { backgroundColor: bgColor }]}>
            <Dot isMoreThanOneStop />
          </View>
        </SeveralStopsMark>
      );
    }
    if (numberOfSegments === 2) {
      return (
        <MarkWrapper testID="ScheduleConnectorMark" bgColor={bgColor} numberOfSegments={numberOfSegments} isMoreThanOneStop={false}>
          <Dot testID="ScheduleConnectorDot" isMoreThanOneStop={false} />
        </MarkWrapper>
      );
    }
    const icon = shouldUseDefaultTranslation ? IconNames.AirplaneModeDefault : IconNames.AirplaneMode;
    return (
      <MarkWrapper testID={`ScheduleConnectorMark-${icon}`} bgColor={bgColor} numberOfSegments={numberOfSegments} isMoreThanOneStop={false}>
        <Icon icon={icon} color={figmaTokens.colourSysBrandAccent} />
      </MarkWrapper>
    );
});

/** The line between departure and arrival times: an airplane, one dot for one stop, two for more. */
export const ScheduleFlightConnector = ({
  numberOfSegments = 1,
  bgColor,
  withDashSeparator = true,
  shouldUseDefaultTranslation = false,
}: TScheduleFlightConnectorProps) => {
  const theme = useTheme();
  const backing = bgColor ?? theme.colors.white ?? '';
  return (
    <Connector testID="ScheduleFlightConnector">
      {withDashSeparator ? (
        <DashedLine
          dashLength={4}
          dashThickness={1}
          dashStyle={{ backgroundColor: theme.colors.grayLight }}
          center
        />
      ) : null}
      <Mark
        isMoreThanOneStop={numberOfSegments > 2}
        numberOfSegments={numberOfSegments}
        shouldUseDefaultTranslation={shouldUseDefaultTranslation}
        bgColor={backing}
      />
    </Connector>
  );
};
