export { Coupon } from './Coupon';
export { CouponInput } from './CouponInput';
export type { TCouponInputProps } from './CouponInput';
