import type { TDynamicFeature, TFareFeaturesOverview } from './constants';

/** The categories that carry a feature, each tagged with its category name, in the overview's order. */
export const getFareFeatureListFromOverview = (overview: TFareFeaturesOverview | null | undefined): TDynamicFeature[] =>
  Object.entries(overview ?? {})
    .filter((entry): entry is [string, TDynamicFeature] => !!entry[1] && typeof entry[1].id === 'string' && entry[1].id !== '')
    .map(([category, feature]) => ({ ...feature, category }));

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Snake-case keys to camel case, nested records included; lists are kept as they are. */
export const convertDashToCamel = (record: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase()),
      isPlainRecord(value) ? convertDashToCamel(value) : value,
    ]),
  );
