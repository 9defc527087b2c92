import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, type TQueuedAlert } from './alertQueue';
import type { TAlertButton, TShowAlert } from './alertTypes';

// react-native's Alert does nothing in a browser, so alerts are drawn in the page by AlertHost.
const DEFAULT_BUTTONS: TAlertButton[] = [{ text: 'OK' }];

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
          <Text style={styles.title} role="heading" testID="app-alert-title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="app-alert-message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                role="button"
                testID={`app-alert-button-${index}`}
                onPress={() => close(alert, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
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
  title: { fontSize: 18, fontWeight: '600', color: '#1A1A1A', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0B5CAD' },
  destructive: { color: '#B00020' },
});
