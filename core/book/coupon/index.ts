export { Coupon } from './Coupon';
export { CouponInput, type TCouponInputProps } from './CouponInput';
