import type { TMenuItem } from './types';

/** The row layout of a list of items: past the tenant's limit, the first items gather in a card. */
export const splitMenuItems = (menuItems: readonly TMenuItem[], limit: number | undefined) => {
  const visible = menuItems.filter((item) => item.visible);
  if (!limit || visible.length <= limit) return { carded: [] as TMenuItem[], rest: visible };
  // The card holds one item more than the limit.
  const carded = visible.slice(0, limit + 1).map((item, index) => ({
    ...item,
    icon: undefined,
    withPadding: true,
    isItemWrapped: true,
    showBorder: index !== limit,
  }));
  const rest = visible.slice(limit + 1).map((item) => ({ ...item, withPadding: true, withChevron: false }));
  return { carded, rest };
};
