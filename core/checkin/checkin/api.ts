/*
 * Asks the backend for a booking's check-in status and for its upgrade offer. Both calls build
 * their path by hand, so caller values are encoded before they are joined in, and both resolve to
 * a response or an error.
 */
import { apiService } from '../../services/api/apiService';
import { BackendServiceName, type ApiResult } from '../../services/api/types';
import {
  UpgradeBookingType,
  UpgradeCheckInCause,
  type TCheckinStatus,
  type TCheckinStatusLookup,
  type TUpgradeBookingArg,
  type TUpgradeBookingResponse,
} from './types';
import { withRecordAnswer } from './answerContent';
import { encodePathValue, INVALID_PATH_VALUE, isUsablePathValue } from '../../services/api/pathSegments';

/**
 * A value that is not a string is sent as an empty one; 'VAN DAM' becomes 'VAN%20DAM'.
 */
const queryValue = (value: unknown): string => encodeURIComponent(typeof value === 'string' ? value : '');

export const getCheckinStatus = ({
  recordLocator,
  passengerLastName,
  isTicketNumberFlow,
}: TCheckinStatusLookup): Promise<ApiResult<TCheckinStatus>> => {
  // In the ticket flow the recordLocator argument holds the ticket number, so just the key
  // changes: ticketNumber=1572100000001. An undefined flag means a record locator.
  const identifierKey = isTicketNumberFlow === true ? 'ticketNumber' : 'recordLocator';
  const path =
    'checkin/status?passengerLastName=' +
    queryValue(passengerLastName) +
    '&' +
    identifierKey +
    '=' +
    queryValue(recordLocator) +
    '&includeCheckinDetails=true';
  return withRecordAnswer(apiService.get<TCheckinStatus>(apiService.buildUrl(BackendServiceName.Skyloom, path)));
};

const causeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { cause?: unknown }).cause : undefined;

/** The group-booking cause is no failure of the upgrade: such a booking is just not eligible. */
export const upgradeBooking = async ({
  recordLocator,
  passengerLastName,
  upgradeType = UpgradeBookingType.INSTANT,
}: TUpgradeBookingArg): Promise<ApiResult<TUpgradeBookingResponse>> => {
  // Checked before any request, because an empty or dot segment would change which path is
  // addressed. The refusal is returned as an error, not thrown.
  if (!isUsablePathValue(recordLocator) || !isUsablePathValue(upgradeType)) {
    return { error: INVALID_PATH_VALUE };
  }
  const path =
    'booking/upgrade/' +
    encodePathValue(upgradeType) +
    '/' +
    encodePathValue(recordLocator) +
    '?passengerLastName=' +
    queryValue(passengerLastName);
  const { response, error } = await apiService.get<TUpgradeBookingResponse>(
    apiService.buildUrl(BackendServiceName.Skyloom, path),
  );
  if (error && causeOf(error) === UpgradeCheckInCause.REST_CHECKIN_GROUP_BOOKING_RETRIEVAL_REQUIRES_ADDITIONAL_INFO) {
    return { error: undefined, response: { eligible: false } };
  }
  return { response, error };
};
