import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { styled, type DefaultTheme } from 'styled-components/native';

import { alertQueue, type TQueuedAlert } from './alertQueue';
import type { TAlertButton, TShowAlert } from './alertTypes';

// react-native's Alert does nothing in a browser, so alerts are drawn in the page by AlertHost.
const DEFAULT_BUTTONS: TAlertButton[] = [{}];

// The phone's own alert labels its default button in the device's language; the page's language stands in for it.
const SYSTEM_OK: Record<string, string> = { ar: 'حسنًا' };
const systemOk = (): string => {
  const language = typeof document === 'undefined' ? '' : document.documentElement.lang.split('-')[0];
  return SYSTEM_OK[language] ?? 'OK';
};

export const showAlert: TShowAlert = (title, message, buttons, options) => {
  alertQueue.push({ title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS, options });
};

const close = (alert: TQueuedAlert, button?: TAlertButton) => {
  alertQueue.remove(alert.id);
  if (button) {
    button.onPress?.();
  } else {
    alert.options?.onDismiss?.();
  }
};

/** Mounted once near the root: shows the oldest pending alert over the page, one at a time. */
export const AlertHost = () => {
  const pending = useSyncExternalStore(alertQueue.subscribe, alertQueue.getSnapshot, alertQueue.getSnapshot);
  const alert = pending[0];
  if (!alert) {
    return null;
  }
  // In a modal layer of its own, opened after any sheet already shown, so it sits above that sheet.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => (alert.options?.cancelable ? close(alert) : undefined)}>
      <View style={styles.backdrop} testID="app-alert-backdrop">
        {alert.options?.cancelable ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={() => close(alert)} accessibilityLabel="Close" />
        ) : null}
        <View style={styles.dialog} role="alertdialog" aria-modal testID="app-alert">
          <Title role="heading" testID="app-alert-title">
            {alert.title}
          </Title>
          {alert.message ? <Message testID="app-alert-message">{alert.message}</Message> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <AlertButton
                key={`${alert.id}-${index}`}
                role="button"
                testID={`app-alert-button-${index}`}
                onPress={() => close(alert, button)}
              >
                <ButtonLabel>{button.text ?? systemOk()}</ButtonLabel>
              </AlertButton>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    minWidth: 280,
    maxWidth: 400,
    marginHorizontal: 24,
    padding: 24,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
});

// In the theme's faces and colours: the dialog's title as the app's dialogs title, its buttons as its primary buttons.
const face =
  (weight: string) =>
  ({ theme }: { theme: DefaultTheme }) =>
    `font-family: ${theme.fonts.getFontFamily(weight)};`;

const Title = styled.Text`
  ${({ theme }) => theme.fonts.popupNavigationTitle}
  ${face('700')}
  margin-bottom: 8px;
`;

const Message = styled.Text`
  ${({ theme }) => theme.fonts.inputPlaceholder}
  ${face('400')}
  margin-bottom: 16px;
`;

const AlertButton = styled(Pressable)`
  ${({ theme }) => theme.customComponentsStyling.buttons.primaryButton.button({ theme })}
  min-width: 96px;
  padding-left: 16px;
  padding-right: 16px;
  align-items: center;
  justify-content: center;
`;

const ButtonLabel = styled.Text`
  ${({ theme }) => theme.customComponentsStyling.buttons.primaryButton.label({ theme })}
  ${face('700')}
`;
