import { useTranslations } from '../../core/public';
import { PlaceholderScreen } from './PlaceholderScreen';

export const MenuScreen = () => {
  const { t, translationKeys } = useTranslations();
  return <PlaceholderScreen title={t(translationKeys.rootMenu.menu)} testID="placeholder-menu" />;
};
