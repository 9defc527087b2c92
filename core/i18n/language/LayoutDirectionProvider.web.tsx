import { I18nManager } from 'react-native';
import { LocaleProvider } from 'react-native-web/dist/modules/useLocale';

import type { TLayoutDirectionProvider } from './layoutDirectionProviderTypes';

// The page is mirrored through the document's direction, but react-native-web resolves start and end sides
// (margins, paddings, borders, corners, text alignment) from its own context, which says left to right
// unless told otherwise.
export const LayoutDirectionProvider: TLayoutDirectionProvider = ({ direction, children }) => (
  <LocaleProvider direction={direction ?? (I18nManager.getConstants().isRTL ? 'rtl' : 'ltr')}>{children}</LocaleProvider>
);
