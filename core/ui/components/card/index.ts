export { Card } from './Card';
export type { TCardProps } from './Card';
