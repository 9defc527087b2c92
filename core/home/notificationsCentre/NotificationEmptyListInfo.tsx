/*
 * Fills the notifications list when it has no entries, with a bell icon, a translated title and a
 * translated body; it takes no props and keeps no state.
 */
import { useIcons } from '../../customisation/contexts/IconsContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { EmptyBody, EmptyTitle, EmptyWrapper } from './styled';

export const NotificationEmptyListInfo = () => {
  const { t, translationKeys } = useTranslations();
  const { BellIcon } = useIcons();
  const keys = translationKeys.notificationsCenter;
  return (
    <EmptyWrapper testID="NotificationEmptyListInfo">
      <BellIcon />
      <EmptyTitle>{t(keys.emptyListTitle)}</EmptyTitle>
      <EmptyBody>{t(keys.emptyListBody)}</EmptyBody>
    </EmptyWrapper>
  );
};
