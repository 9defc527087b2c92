import ar from 'dayjs/locale/ar';
import de from 'dayjs/locale/de';
import fr from 'dayjs/locale/fr';
import ru from 'dayjs/locale/ru';
import tr from 'dayjs/locale/tr';
import zhCn from 'dayjs/locale/zh-cn';

/**
 * The date library's locales of the languages the app offers, by the library's names (`getLocaleCode`); English
 * is its default. Only the search form's date names its month in the selected language, so they are read here by
 * name: the form's chunk carries them, not the first load, and the browser build's tree shaking would drop a bare
 * `import 'dayjs/locale/…'` of these CommonJS files.
 */
export const DATE_LOCALES: Readonly<Record<string, ILocale>> = { ar, de, fr, ru, tr, 'zh-cn': zhCn };
