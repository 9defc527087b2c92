import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const Coupon: typeof import('./views').Coupon = lazyView(() => import('../viewModules'), 'Coupon');
export const CouponInput: typeof import('./views').CouponInput = lazyView(() => import('../viewModules'), 'CouponInput');
