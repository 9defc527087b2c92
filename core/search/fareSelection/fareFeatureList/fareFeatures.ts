import type { TFareFeatureConfig } from '../../../customisation/config/types';

type TDynamicFeatureEntry = { fareFeatureType?: unknown };

const COLLAPSED_LIMIT = 4;
const NO_FEATURES: TFareFeatureConfig[] = [];

const isEmptyTable = (table: unknown): boolean =>
  !table || typeof table !== 'object' || Object.keys(table as object).length === 0;

/**
 * The fare's features: with the dynamic features switched on and loaded, the offer's dynamic
 * features first, then the configured ones that do not stand for them; otherwise the configured ones.
 */
export const buildFareFeatureList = (
  configured: readonly TFareFeatureConfig[] | undefined,
  dynamicTable: unknown,
  offerId: string | undefined,
  isDynamicOn: boolean,
): TFareFeatureConfig[] => {
  const own = configured ?? NO_FEATURES;
  if (!isDynamicOn || isEmptyTable(dynamicTable)) return [...own];
  const entries = offerId ? (dynamicTable as Record<string, unknown>)[offerId] : undefined;
  const dynamic = (Array.isArray(entries) ? (entries as TDynamicFeatureEntry[]) : [])
    .filter((entry) => typeof entry?.fareFeatureType === 'string' && entry.fareFeatureType !== '')
    .map((entry) => ({
      code: entry.fareFeatureType as string,
      displayAsActive: true,
      visibleInCollapsedView: true,
      isExternalService: true,
    }));
  return [...dynamic, ...own.filter((feature) => feature.isExternalService !== true)];
};

/** Marked features among the first four places; an unmarked one leaves its place empty. */
export const getCollapsedFeatures = (features: readonly TFareFeatureConfig[]): TFareFeatureConfig[] =>
  features.slice(0, COLLAPSED_LIMIT).filter((feature) => feature.visibleInCollapsedView);

/** Every feature, the marked ones first. */
export const getExpandedFeatures = (features: readonly TFareFeatureConfig[]): TFareFeatureConfig[] => [
  ...features.filter((feature) => feature.visibleInCollapsedView),
  ...features.filter((feature) => !feature.visibleInCollapsedView),
];
