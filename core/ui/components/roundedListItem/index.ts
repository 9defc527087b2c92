export { RoundedListItem } from './RoundedListItem';
export type { TRoundedListItemProps } from './RoundedListItem';
