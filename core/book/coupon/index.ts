export { Coupon, CouponInput } from './views';
export type { TCouponInputProps } from './CouponInput';
