import { REQUEST, RequestStatus } from '../request/constants';

/** A plain action record; `callback` travels with it for the code that handles it. */
export type Action<P = any> = {
  type: string;
  payload?: P;
  callback?: (...args: any[]) => unknown;
};

/** The three action types of one remote load. */
export type RequestTypes = {
  REQUEST: string;
  SUCCESS: string;
  FAILURE: string;
};

export const createAction = <P = any>(
  type: string,
  payload?: P,
  callback?: (...args: any[]) => unknown,
): Action<P> => {
  const action: Action<P> = { type };
  if (payload !== undefined) action.payload = payload;
  if (callback !== undefined) action.callback = callback;
  return action;
};

export const createRequestTypes = (base: string): RequestTypes => ({
  [REQUEST]: `${base}_${REQUEST}`,
  [RequestStatus.SUCCESS]: `${base}_${RequestStatus.SUCCESS}`,
  [RequestStatus.FAILURE]: `${base}_${RequestStatus.FAILURE}`,
}) as RequestTypes;
