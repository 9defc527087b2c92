import { useTranslations } from '../../core/public';
import { PlaceholderScreen } from './PlaceholderScreen';

export const HomeScreen = () => {
  const { t, translationKeys } = useTranslations();
  return <PlaceholderScreen title={t(translationKeys.rootMenu.home)} testID="placeholder-home" />;
};
