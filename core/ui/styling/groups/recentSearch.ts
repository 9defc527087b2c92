/*
 * Supplies the default look of a recent-search list. Its colours, corner radius and padding come
 * from the theme alone, not from design tokens, so a changed theme reaches them all.
 */
import { styleText } from '../styleText';
import type { StyleSlot } from '../types';

export interface TRecentSearchStyling {
  listElement: StyleSlot;
  valueLabel: StyleSlot;
  titleLabel: StyleSlot;
  listTitleLabel: StyleSlot;
  iconWrapper: StyleSlot;
}

// Kept in the theme for tenants, though no view of the core reads it.
export const defaultRecentSearchStyling: TRecentSearchStyling = {
  listElement: ({ theme }) => styleText`
    display: flex;
    flex-direction: row;
    align-items: center;
    margin-top: 5px;
    background-color: ${theme.colors.white};
    padding: ${theme.spaces.default};
    border-radius: ${theme.defaultBorderRadius};
  `,
  // Sets only spacing and colour, so font and size are left to the text component.
  valueLabel: ({ theme }) => styleText`
    margin-top: ${theme.sizes.xs};
    color: ${theme.colors.gray};
  `,
  titleLabel: () => '',
  listTitleLabel: () => '',
  iconWrapper: () => '',
};
