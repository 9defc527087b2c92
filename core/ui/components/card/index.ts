export { Card, type TCardProps } from './Card';
