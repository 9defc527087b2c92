import type { UnknownAction } from 'redux';
import { hasOwn } from '../../services/utils/records';

export type ReducerHandler<S> = (state: S, action: any) => S;
export type HandlerTable<S> = Readonly<Record<string, ReducerHandler<S>>>;
export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

/** A slice reducer chosen from a handler table by action type; unknown types return the very same state. */
export const createReducer = <S = Record<string, any>>(
  handlers: HandlerTable<S>,
  initialState: S = {} as S,
): SliceReducer<S> => {
  return (state: S | undefined = initialState, action: UnknownAction): S => {
    const handler = hasOwn(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };
};
