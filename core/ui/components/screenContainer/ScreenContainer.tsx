import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import type { UnknownAction } from 'redux';
import { useDispatch, useSelector } from 'react-redux';

import { getSessionToken } from '../../../state/session/selectors';

export type TScreenContainerProps = {
  actionsOnLoad?: readonly UnknownAction[];
  actionsOnFocus?: readonly UnknownAction[];
  actionsOnUnfocus?: readonly UnknownAction[];
  children?: ReactNode;
};

const NONE: readonly UnknownAction[] = [];
const NOT_SEEN = Symbol('not seen');

/**
 * Dispatches a screen's load actions for every new session token, its focus actions while it is focused
 * with a token, and its unfocus actions when it loses focus. A token change while focused runs
 * unfocus, load, focus, in that order.
 */
export const ScreenContainer = ({
  actionsOnLoad = NONE,
  actionsOnFocus = NONE,
  actionsOnUnfocus = NONE,
  children,
}: TScreenContainerProps) => {
  const dispatch = useDispatch();
  const sessionToken = useSelector(getSessionToken);
  const isFocused = useIsFocused();
  const seen = useRef<{ token: string | undefined | typeof NOT_SEEN; focused: boolean }>({ token: NOT_SEEN, focused: false });
  // The lists of the moment the token last changed; a change of the lists alone dispatches nothing.
  const lists = useRef({ actionsOnLoad, actionsOnFocus, actionsOnUnfocus });

  useEffect(() => {
    const previous = seen.current;
    const tokenChanged = previous.token !== sessionToken;
    if (tokenChanged) lists.current = { actionsOnLoad, actionsOnFocus, actionsOnUnfocus };
    const run = (actions: readonly UnknownAction[]) => actions.forEach((action) => dispatch(action));
    const hasToken = typeof sessionToken === 'string' && sessionToken !== '';

    if (previous.focused && (!isFocused || tokenChanged)) run(lists.current.actionsOnUnfocus);
    if (tokenChanged && hasToken) run(lists.current.actionsOnLoad);
    if (isFocused && hasToken && (!previous.focused || tokenChanged)) run(lists.current.actionsOnFocus);
    seen.current = { token: sessionToken, focused: isFocused };
    // The lists are read only when the token changes, as above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, sessionToken, isFocused]);

  useEffect(
    () => () => {
      if (seen.current.focused) lists.current.actionsOnUnfocus.forEach((action) => dispatch(action));
    },
    [dispatch],
  );

  return <>{children}</>;
};
