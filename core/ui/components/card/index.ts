export { Card } from './views';
export type { TCardProps } from './Card';
