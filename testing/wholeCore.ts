// Every area's surface in one module, for the whole-app suites that drive the store by the core's own actions
// and selectors; a tenant reads the core through core/public, which names far less.
import '../core/i18n/language/startupLayoutDirection';
// The active design-token set comes first, so no folder's export can take its name.
// eslint-disable-next-line import/export -- reserved here on purpose; the star export below skips it
export { figmaTokens } from '../core/tokens';
export * from '../core/shell';
export * from '../core/services';
export * from '../core/state';
export * from '../core/customisation';
export * from '../core/search';
export * from '../core/book';
export * from '../core/i18n';
// eslint-disable-next-line import/export -- its figmaTokens is the one reserved above
export * from '../core/tokens';
export * from '../core/ui';
export * from '../core/bookings';
export * from '../core/flights';
export * from '../core/trips';
export * from '../core/home';
export * from '../core/checkin';
export * from '../core/icons';
