import type { ApiResult } from '../../services/api/types';
import { isRecord } from '../../services/utils/records';

export const EMPTY_ANSWER = 'The answer carried no content';

/**
 * A 2xx answer without a JSON record ends the load as a failure, so the stored statuses and
 * passes stay as they were instead of being replaced by nothing.
 */
export const withRecordAnswer = async <T>(result: Promise<ApiResult<T>>): Promise<ApiResult<T>> => {
  const answer = await result;
  if (answer.error !== undefined && answer.error !== null) return answer;
  return isRecord(answer.response) ? answer : { error: EMPTY_ANSWER };
};
