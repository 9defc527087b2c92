export { RoundedListItem } from './RoundedListItem';
