import { createReducer } from '../../state/common/reducers';
import { GET_INSPIRATIONAL_SECTION, GET_INSPIRED_FLOW, GET_INSPIRED_RECOMMENDATIONS, SET_INSPIRED_RECOMMENDATIONS } from './actions';
import type { THomePageState, TInspirationalOffer, TInspiredRecommendation } from './types';
import { isRecord } from '../../services/utils/records';

export const INITIAL_HOME_PAGE_STATE: THomePageState = {
  inspirational: [],
  inspiredFlow: null,
  recommendations: [],
};

type TSuccess = { payload?: { response?: unknown } };

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The document's items with their picture address made absolute; items that are not records are dropped. */
const withAbsoluteImages = <T extends Record<string, unknown>>(document: Record<string, unknown>, field: string): T[] => {
  const baseUrl = textOr(document.baseUrl);
  const items = Array.isArray(document.destinations) ? document.destinations : [];
  return items.filter(isRecord).map((item) =>
    typeof item[field] === 'string' ? ({ ...item, [field]: baseUrl + item[field] } as T) : ({ ...item } as T),
  );
};

// An answer that is no JSON record (a body that was not JSON reads as null) carries no content,
// so it keeps what was loaded before instead of wiping it.
const onInspirationalSuccess = (state: THomePageState, action: TSuccess): THomePageState => {
  const answer = action.payload?.response;
  if (!isRecord(answer)) return state;
  return { ...state, inspirational: withAbsoluteImages<TInspirationalOffer>(answer, 'imageUrl') };
};

const onInspiredFlowSuccess = (state: THomePageState, action: TSuccess): THomePageState => {
  const answer = action.payload?.response;
  if (!isRecord(answer)) return state;
  const { baseUrl: _baseUrl, ...inspiredFlow } = answer;
  return { ...state, inspiredFlow };
};

const onRecommendationsSuccess = (state: THomePageState, action: TSuccess): THomePageState => {
  const answer = action.payload?.response;
  if (!isRecord(answer)) return state;
  return { ...state, recommendations: withAbsoluteImages<TInspiredRecommendation>(answer, 'image') };
};

export const inspirationalReducer = createReducer<THomePageState>(
  {
    [GET_INSPIRATIONAL_SECTION.SUCCESS]: onInspirationalSuccess,
    [GET_INSPIRED_FLOW.SUCCESS]: onInspiredFlowSuccess,
    [GET_INSPIRED_RECOMMENDATIONS.SUCCESS]: onRecommendationsSuccess,
    [SET_INSPIRED_RECOMMENDATIONS]: (state) => ({ ...state, recommendations: [] }),
  },
  INITIAL_HOME_PAGE_STATE,
);
