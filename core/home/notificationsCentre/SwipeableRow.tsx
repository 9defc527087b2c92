import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder } from 'react-native';
import { styled } from 'styled-components/native';

import { readSlot } from '../../ui/styling';

import { SwipeDirection, SWIPE_PANEL_WIDTH, type TSwipeDirection } from './constants';

export type TSwipeableRowHandle = { close: () => void; isOpen: () => boolean };

export type TSwipeableRowProps = {
  /** Revealed by swiping towards the right. */
  renderLeftActions?: () => ReactNode;
  /** Revealed by swiping towards the left. */
  renderRightActions?: () => ReactNode;
  onSwipeableOpen?: (direction: TSwipeDirection) => void;
  enabled?: boolean;
  children?: ReactNode;
  testID?: string;
};

const Row = styled.View`
  ${readSlot('homeScreen', 'notificationRow')}
`;
const RowActions = styled.View<{ side: 'left' | 'right'; width: number }>`
  ${readSlot('homeScreen', 'notificationRowActions')}
`;

const OPEN_THRESHOLD = SWIPE_PANEL_WIDTH / 2;

/** A row with an action panel on each side, opened by a horizontal swipe; small enough to run in the browser too. */
export const SwipeableRow = forwardRef<TSwipeableRowHandle, TSwipeableRowProps>(
  ({ renderLeftActions, renderRightActions, onSwipeableOpen, enabled = true, children, testID }, ref) => {
    const translateX = useRef(new Animated.Value(0)).current;
    const [openSide, setOpenSide] = useState<TSwipeDirection | undefined>(undefined);
    const openSideRef = useRef<TSwipeDirection | undefined>(undefined);
    const props = useRef({ renderLeftActions, renderRightActions, onSwipeableOpen, enabled });
    props.current = { renderLeftActions, renderRightActions, onSwipeableOpen, enabled };

    const settle = (side: TSwipeDirection | undefined) => {
      openSideRef.current = side;
      setOpenSide(side);
      const toValue = side === SwipeDirection.Left ? SWIPE_PANEL_WIDTH : side === SwipeDirection.Right ? -SWIPE_PANEL_WIDTH : 0;
      Animated.timing(translateX, { toValue, duration: 150, useNativeDriver: false }).start();
      if (side) props.current.onSwipeableOpen?.(side);
    };

    useImperativeHandle(ref, () => ({ close: () => settle(undefined), isOpen: () => openSideRef.current !== undefined }));

    const responder = useRef(
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => props.current.enabled && Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderMove: (_event, { dx }) => {
          const start = openSideRef.current === SwipeDirection.Left ? SWIPE_PANEL_WIDTH : openSideRef.current === SwipeDirection.Right ? -SWIPE_PANEL_WIDTH : 0;
          const max = props.current.renderLeftActions ? SWIPE_PANEL_WIDTH : 0;
          const min = props.current.renderRightActions ? -SWIPE_PANEL_WIDTH : 0;
          translateX.setValue(Math.max(min, Math.min(max, start + dx)));
        },
        onPanResponderRelease: (_event, { dx }) => {
          const start = openSideRef.current === SwipeDirection.Left ? SWIPE_PANEL_WIDTH : openSideRef.current === SwipeDirection.Right ? -SWIPE_PANEL_WIDTH : 0;
          const position = start + dx;
          if (position >= OPEN_THRESHOLD && props.current.renderLeftActions) settle(SwipeDirection.Left);
          else if (position <= -OPEN_THRESHOLD && props.current.renderRightActions) settle(SwipeDirection.Right);
          else settle(undefined);
        },
        onPanResponderTerminate: () => settle(openSideRef.current),
      }),
    ).current;

    return (
      <Row testID={testID}>
        {enabled && renderLeftActions && openSide !== SwipeDirection.Right ? (
          <RowActions side="left" width={SWIPE_PANEL_WIDTH}>{renderLeftActions()}</RowActions>
        ) : null}
        {enabled && renderRightActions && openSide !== SwipeDirection.Left ? (
          <RowActions side="right" width={SWIPE_PANEL_WIDTH}>{renderRightActions()}</RowActions>
        ) : null}
        <Animated.View style={{ transform: [{ translateX }] }} {...(enabled ? responder.panHandlers : {})}>
          {children}
        </Animated.View>
      </Row>
    );
  },
);
SwipeableRow.displayName = 'SwipeableRow';
