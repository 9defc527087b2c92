import { useTranslations } from '../../core/public';
import { PlaceholderScreen } from './PlaceholderScreen';

export const BookScreen = () => {
  const { t, translationKeys } = useTranslations();
  return <PlaceholderScreen title={t(translationKeys.rootMenu.book)} testID="placeholder-book" />;
};
