/*
 * Defines the action types and creators for boarding passes. The load and wallet file creators
 * pair a set of request types with an API function and its argument, and leave running the call to
 * the shared request handling. The sync, add and retrieve creators build plain actions that carry
 * just their payload, or none. Loading and syncing share one default for their request options.
 */
import { createAction, createRequestTypes } from '../../state/common/actions';
import { createRequestActions } from '../../state/request/actions';
import type { RequestOptions } from '../../state/request/types';
import {
  getAndOpenBoardingPassForAndroid,
  getAndOpenBoardingPassIosPassFile,
  getBoardingPasses,
} from './api';
import { BoardingPassesMode, type TBoardingPassFileLookup, type TBookingBoardingPasses, type TRetrieveBoardingPassesFailureReason } from './types';

// The trips worker sends it for a deleted trip, so it is spelled with the trips' actions.
export { DELETE_BOARDING_PASSES, deleteBoardingPasses } from '../../bookings/tripRecordActions';

export const LOAD_BOARDING_PASSES = createRequestTypes('[BOARDING_PASSES] LOAD_BOARDING_PASSES');
export const FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_IOS = createRequestTypes(
  '[BOARDING_PASSES] FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_IOS',
);
export const FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_ANDROID = createRequestTypes(
  '[BOARDING_PASSES] FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_ANDROID',
);
export const SYNC_BOARDING_PASSES = '[BOARDING_PASSES] SYNC_BOARDING_PASSES';
export const ADD_BOARDING_PASSES = '[BOARDING_PASSES] ADD_BOARDING_PASSES';
export const RETRIEVE_BOARDING_PASSES = '[RETRIEVE_BOARDING_PASSES_FLOW] RETRIEVE_BOARDING_PASSES';
export const RETRIEVE_BOARDING_PASSES_FAILED = '[RETRIEVE_BOARDING_PASSES_FLOW] RETRIEVE_BOARDING_PASSES_FAILED';
export const RETRIEVE_BOARDING_PASSES_SUCCEED = '[RETRIEVE_BOARDING_PASSES_FLOW] RETRIEVE_BOARDING_PASSES_SUCCEED';
export const RESET_RETRIEVE_BOARDING_PASSES_FLOW = '[RETRIEVE_BOARDING_PASSES_FLOW] RESET_RETRIEVE_BOARDING_PASSES_FLOW';

/**
 * Frozen because the same object is the default of several creators and travels inside sync
 * payloads; a change made to it in one place would reach every later request.
 */
export const DEFAULT_BOARDING_PASSES_REQUEST_OPTIONS: RequestOptions = Object.freeze({ backgroundTask: true });

/**
 * Drops options whose value is undefined, so a key that is present but unset looks the same as an
 * absent one. For example { backgroundTask: undefined } becomes {}, while false is kept.
 */
const boardingPassesRequestOptions = (options: RequestOptions): RequestOptions =>
  Object.fromEntries(
    Object.entries({ ...options, backgroundTask: options.backgroundTask }).filter(([, value]) => value !== undefined),
  );

/**
 * Options passed in replace the default as a whole and are not merged with it: a caller that
 * passes {} also loses backgroundTask: true. Without a mode, only the QR codes are asked for.
 */
export const loadBoardingPasses = (
  recordLocator: string,
  passengerLastName: string,
  mode: BoardingPassesMode | string = BoardingPassesMode.ONLY_QR_CODE,
  options: RequestOptions = DEFAULT_BOARDING_PASSES_REQUEST_OPTIONS,
) =>
  createRequestActions({
    actionBase: LOAD_BOARDING_PASSES,
    apiMethod: getBoardingPasses,
    apiMethodArg: { recordLocator, passengerLastName, mode },
    options: boardingPassesRequestOptions(options),
  });

// Without options: the spinner shows while the wallet file is fetched.
export const fetchAndOpenBoardingPassFileForIos = ({ recordLocator, passengerId, segmentKey }: TBoardingPassFileLookup) =>
  createRequestActions({
    actionBase: FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_IOS,
    apiMethod: getAndOpenBoardingPassIosPassFile,
    apiMethodArg: { recordLocator, passengerId, segmentKey },
  });

export const fetchAndOpenBoardingPassFileForAndroid = ({
  recordLocator,
  passengerId,
  segmentKey,
}: TBoardingPassFileLookup) =>
  createRequestActions({
    actionBase: FETCH_AND_OPEN_BOARDING_PASS_FILE_FOR_ANDROID,
    apiMethod: getAndOpenBoardingPassForAndroid,
    apiMethodArg: { recordLocator, passengerId, segmentKey },
  });

export type TSyncBoardingPassesPayload = { recordLocator: string; passengerLastName: string; options: RequestOptions };

/**
 * The options go into the payload as given, undefined values included; the filtering happens in
 * loadBoardingPasses.
 */
export const syncBoardingPasses = (
  recordLocator: string,
  passengerLastName: string,
  options: RequestOptions = DEFAULT_BOARDING_PASSES_REQUEST_OPTIONS,
) => createAction<TSyncBoardingPassesPayload>(SYNC_BOARDING_PASSES, { recordLocator, passengerLastName, options });

export const addBoardingPasses = ({ boardingPasses }: { boardingPasses: TBookingBoardingPasses }) =>
  createAction(ADD_BOARDING_PASSES, { boardingPasses });

export const retrieveBoardingPasses = ({ recordLocator, passengerLastName }: { recordLocator: string; passengerLastName: string }) =>
  createAction(RETRIEVE_BOARDING_PASSES, { recordLocator, passengerLastName });

/**
 * The reason is the whole payload: the record locator and last name of the attempt are not
 * repeated here.
 */
export const retrieveBoardingPassesFailed = ({ reason }: { reason: TRetrieveBoardingPassesFailureReason }) =>
  createAction(RETRIEVE_BOARDING_PASSES_FAILED, { reason });

export const retrieveBoardingPassesSucceed = () => createAction(RETRIEVE_BOARDING_PASSES_SUCCEED);

export const resetRetrieveBoardingPassesFlow = () => createAction(RESET_RETRIEVE_BOARDING_PASSES_FLOW);
