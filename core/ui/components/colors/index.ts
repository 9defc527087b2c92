export { Colors, getColor, resolveColor, hitSlop } from './Colors';
