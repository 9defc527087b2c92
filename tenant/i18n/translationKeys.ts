import { coreTranslationKeys } from '../../core/public';

const FARE_FAMILY_CODES = ['EF', 'EP', 'EV', 'EB', 'EX', 'ZX', 'ZV', 'ZB', 'ZP', 'ZF'] as const;

type TFareFamilyCode = (typeof FARE_FAMILY_CODES)[number];

const fareFamilies = Object.fromEntries(
  FARE_FAMILY_CODES.map((code) => [code, coreTranslationKeys.fareFamily(code)]),
) as Record<TFareFamilyCode, string>;

/** The key tree of this build: the core's, with the names of this airline's fare families. */
export const translationKeys = {
  ...coreTranslationKeys,
  bookingFlow: {
    ...coreTranslationKeys.bookingFlow,
    fareSelection: { ...coreTranslationKeys.bookingFlow.fareSelection, fareFamilies },
  },
};

export type TTranslationKeys = typeof translationKeys;
