import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const Coupon: typeof import('./views').Coupon = lazyView(viewsModule<typeof import('../viewModules')>, 'Coupon');
export const CouponInput: typeof import('./views').CouponInput = lazyView(viewsModule<typeof import('../viewModules')>, 'CouponInput');
