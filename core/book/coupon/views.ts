export { Coupon } from './Coupon';
export { CouponInput } from './CouponInput';
