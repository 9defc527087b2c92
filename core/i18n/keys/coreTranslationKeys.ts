/*
 * Builds the tree of translation keys that callers read instead of writing dotted strings by hand.
 * Names come from the nested shape and each leaf is replaced by its path, while keys that end in a
 * code are built on demand by functions.
 */
import { keyTreeShape } from './keyTreeShape';

/** The key tree of a shape: every leaf becomes its own dotted path. */
export type TKeyTree<T> = { readonly [K in keyof T]: T[K] extends object ? TKeyTree<T[K]> : string };

const withPaths = <T extends object>(shape: T, prefix = ''): TKeyTree<T> =>
  Object.fromEntries(
    Object.entries(shape).map(([name, value]) => {
      const path = `${prefix}${name}`;
      // The leaf's own value is ignored; only its name and place count. `title` under `menu` gets
      // the prefix 'menu.' and becomes 'menu.title'.
      return [name, value !== null && typeof value === 'object' ? withPaths(value, `${path}.`) : path];
    }),
  ) as TKeyTree<T>;

export type TIndicatorTranslationKeys = { readonly title?: string; readonly message: string };

/** One record per activity-indicator message key; only the interline check-in indicator has a title. */
const indicator = {
  profile: { message: 'indicator.profile' },
  addTrip: { message: 'indicator.addTrip' },
  interlineCheckin: { title: 'indicator.interlineCheckin.title', message: 'indicator.interlineCheckin.message' },
  default: { message: 'indicator.default' },
} as const satisfies Record<string, TIndicatorTranslationKeys>;

const codeKey = (family: string) => (code?: string | null) => `${family}.${code ?? ''}`;

/**
 * The spread comes first, so an entry written out below it would replace one of the same name from
 * the shape.
 */
export const coreTranslationKeys = {
  ...withPaths(keyTreeShape),
  indicator,
  aircraft: codeKey('aircraft'),
  airport: codeKey('airport'),
  carrier: codeKey('carrier'),
  city: codeKey('city'),
  country: codeKey('country'),
  locale: codeKey('locale'),
  nationality: codeKey('nationality'),
  fareFamily: codeKey('bookingFlow.fareSelection.fareFamilies'),
};

export type TCoreTranslationKeys = typeof coreTranslationKeys;
