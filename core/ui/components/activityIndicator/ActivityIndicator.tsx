import { createContext, useContext } from 'react';
import { ActivityIndicator as PlatformSpinner } from 'react-native';
import { styled, ThemeContext } from 'styled-components/native';

import { IndicatorType } from '../../../state/request/constants';
import { activityIndicatorDetails } from '../../../state/request/selectors';
import type { ActivityIndicatorEntry } from '../../../state/request/types';
import { readSlot } from '../../styling';
import { animation } from './animation';
import { registeredLoaders } from './flightSearchLoader';
import { LottieIndicator } from './LottieIndicator';
import { TNativeIndicatorSize, type TActivityIndicatorProps, type TLoadersContext } from './types';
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
  const { FlightSearchActivityIndicator } = registeredLoaders;
  switch (kind) {
    case IndicatorType.FlightSearch:
      if (FlightSearchActivityIndicator) return <FlightSearchActivityIndicator />;
      break;
    case IndicatorType.BuildingYourTrip:
    case IndicatorType.BuildingYourTripInWebview:
      if (FlightSearchActivityIndicator) return <FlightSearchActivityIndicator cityCode={cityCode} />;
      break;
    case IndicatorType.Native:
      return <PlatformSpinner testID="NativeActivityIndicator" color={color} size={size === TNativeIndicatorSize.Large ? 'large' : 'small'} />;
  }
  return <LottieIndicator small withBackground source={animation} />;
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

// Declared with the kit's indicator, which reads it and is its default: one module, so neither is read before
// the other is there.
export const defaultLoadersContext: TLoadersContext = { ActivityIndicator };

export const LoadersContext = createContext<TLoadersContext>(defaultLoadersContext);

export const useLoaders = (): TLoadersContext => useContext(LoadersContext);
