import { useEffect, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { clearActivityIndicatorsState } from '../../../state/request/actions';
import { DEFAULT_MAX_INDICATOR_DURATION } from '../../../state/request/constants';
import { activityIndicatorDetails, displayActivityIndicator } from '../../../state/request/selectors';
import type { ActivityIndicatorEntry } from '../../../state/request/types';
import { useLoaders } from './LoadersContext';

const Wrapper = styled.View`
  flex: 1;
`;

/** Draws the loaders context's indicator until the first visible entry's limit runs out, then clears every entry. */
export const ActivityIndicatorDurationWrapper = () => {
  const dispatch = useDispatch();
  const { ActivityIndicator } = useLoaders();
  const entry: Partial<ActivityIndicatorEntry> = useSelector(activityIndicatorDetails);
  const duration = entry.maxIndicatorDurationInMillis ?? DEFAULT_MAX_INDICATOR_DURATION;
  const [isHidden, setIsHidden] = useState(false);

  useEffect(() => {
    if (duration === 0) return undefined;
    const timer = setTimeout(() => {
      setIsHidden(true);
      dispatch(clearActivityIndicatorsState());
    }, duration);
    return () => clearTimeout(timer);
  }, [duration, dispatch]);

  return isHidden ? null : <ActivityIndicator />;
};

export type TFullScreenActivityIndicatorProps = {
  children?: ReactNode;
  displayActivityIndicator?: boolean;
};

/** The children with, while asked, the loader laid over them. */
export const FullScreenActivityIndicator = ({
  children,
  displayActivityIndicator: shown = true,
}: TFullScreenActivityIndicatorProps) => (
  <Wrapper testID="FullScreenActivityIndicator">
    <Wrapper>{children}</Wrapper>
    {shown ? <ActivityIndicatorDurationWrapper /> : null}
  </Wrapper>
);

export type TActivityIndicatorContainerProps = {
  children?: ReactNode;
  isHidden?: boolean;
};

/** The app under the full-screen loader, shown while any indicator entry of the request slice is visible. */
export const ActivityIndicatorContainer = ({ children, isHidden = false }: TActivityIndicatorContainerProps) => {
  const anyVisible = useSelector(displayActivityIndicator);
  return <FullScreenActivityIndicator displayActivityIndicator={anyVisible && !isHidden}>{children}</FullScreenActivityIndicator>;
};
