import { useContext } from 'react';
import { ActivityIndicator as PlatformSpinner } from 'react-native';
import { styled, ThemeContext } from 'styled-components/native';

import { IndicatorType } from '../../../state/request/constants';
import { activityIndicatorDetails } from '../../../state/request/selectors';
import type { ActivityIndicatorEntry } from '../../../state/request/types';
import { readSlot } from '../../styling';
import { animation } from './animation';
import { FlightSearchActivityIndicator } from './FlightSearchActivityIndicator';
import { LottieIndicator } from './LottieIndicator';
import { TNativeIndicatorSize, type TActivityIndicatorProps } from './types';
import { useStoreSelector } from './useStoreSelector';

const Backdrop = styled.View`
  ${readSlot('activityIndicator', 'activityIndicatorContainer')}
`;

const IndicatorContent = ({
  kind,
  cityCode,
  color,
  size,
}: {
  kind?: string;
  cityCode?: string;
  color?: string;
  size: TNativeIndicatorSize | string;
}) => {
  switch (kind) {
    case IndicatorType.FlightSearch:
      return <FlightSearchActivityIndicator />;
    case IndicatorType.BuildingYourTrip:
    case IndicatorType.BuildingYourTripInWebview:
      return <FlightSearchActivityIndicator cityCode={cityCode} />;
    case IndicatorType.Native:
      return <PlatformSpinner testID="NativeActivityIndicator" color={color} size={size === TNativeIndicatorSize.Large ? 'large' : 'small'} />;
    default:
      return <LottieIndicator small withBackground source={animation} />;
  }
};

/** The kit's indicator: the kind asked for, or that of the first visible entry, on a backdrop over its parent. */
export const ActivityIndicator = ({
  renderType,
  backgroundColor,
  color,
  size = TNativeIndicatorSize.Small,
  message,
  disableTouchEvents = false,
}: TActivityIndicatorProps) => {
  // Read without insisting on a provider: the session provider may draw it before the theme is given.
  const theme = useContext(ThemeContext);
  const entry: Partial<ActivityIndicatorEntry> = useStoreSelector(activityIndicatorDetails);
  return (
    <Backdrop
      testID="ActivityIndicator"
      pointerEvents={disableTouchEvents ? 'none' : 'auto'}
      style={{ backgroundColor: backgroundColor ?? theme?.colors?.primary }}
    >
      <IndicatorContent kind={renderType ?? entry.type} cityCode={message ?? entry.messageKey} color={color} size={size} />
    </Backdrop>
  );
};
