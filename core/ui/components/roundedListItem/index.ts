export { RoundedListItem, type TRoundedListItemProps } from './RoundedListItem';
