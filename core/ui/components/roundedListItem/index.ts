export { RoundedListItem } from './views';
export type { TRoundedListItemProps } from './RoundedListItem';
