import { useTranslations } from '../../core/public';
import { PlaceholderScreen } from './PlaceholderScreen';

export const MyTripsScreen = () => {
  const { t, translationKeys } = useTranslations();
  return <PlaceholderScreen title={t(translationKeys.rootMenu.myTrips)} testID="placeholder-myTrips" />;
};
