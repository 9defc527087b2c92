/*
 * Shows whether notifications are authorised and leads to the system settings, where the answer
 * can be changed. The switch never sets its own state: a press opens the settings, and a later
 * permission query moves it.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { Toggle } from '../../ui/components/toggle/Toggle';
import { AuthorizationStatus } from './constants';
import { notificationPermission } from './notificationPermission';
import { PermissionLabel, PermissionRow } from './styled';

/** The permission row: the switch shows the device's answer; pressing it opens the settings page. */
export const AllowNotificationToggle = ({ isInEditMode }: { isInEditMode: boolean }) => {
  const { t, translationKeys } = useTranslations();
  // Starts as false, so the switch shows on until the first query answers.
  const [isNotGranted, setNotGranted] = useState(false);

  useEffect(() => {
    // A query may settle after unmounting; this flag keeps it from setting state then.
    let mounted = true;
    const query = () =>
      notificationPermission
        .getNotificationPermission()
        .then((status) => {
          if (mounted) setNotGranted(status !== AuthorizationStatus.AUTHORIZED);
        })
        // A failed query keeps the last value.
        .catch(() => undefined);
    void query();
    // Coming back from the settings page changes the app state, which is what refreshes the
    // switch.
    const subscription = AppState.addEventListener('change', () => void query());
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  // Placed after the hooks, so their order stays the same when edit mode toggles.
  if (isInEditMode) return null;
  return (
    <PermissionRow testID="AllowNotificationToggle">
      <PermissionLabel>{t(translationKeys.notificationsCenter.allow)}</PermissionLabel>
      <Toggle
        value={!isNotGranted}
        onChange={() => void notificationPermission.openNotificationSettings().catch(() => undefined)}
        testID="AllowNotificationSwitch"
      />
    </PermissionRow>
  );
};
