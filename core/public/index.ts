// The core's one entry: the tenant layer imports everything of the core from here.
// First of all, the layout direction of the last language switch: some modules read it as they load.
import '../customisation/language/startupLayoutDirection';
// Where the browser build's lazy views load from.
import './registerViews';
// The active design-token set comes first, so no folder's export can take its name.
// eslint-disable-next-line import/export -- reserved here on purpose; the star export below skips it
export { figmaTokens } from '../tokens';
export * from '../shell';
export * from '../services';
export * from '../state';
export * from '../customisation';
export * from '../search';
export * from '../book';
export * from '../i18n';
// eslint-disable-next-line import/export -- its figmaTokens is the one reserved above
export * from '../tokens';
export * from '../ui';
export * from '../trips';
export * from '../home';
export * from '../checkin';
export * from '../icons';
