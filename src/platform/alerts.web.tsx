/*
 * Keeps the alerts in module state outside React, so that plain functions can raise them. Every
 * change goes through `publish`, which replaces the queue and notifies the subscribed host; the
 * host then draws the first entry. Alerts raised before a host is mounted wait in the queue and
 * appear once it is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '#/theme';
import type { AlertButton, AlertOptions } from './alerts';

export type { AlertButton, AlertOptions } from './alerts';

/**
 * Browsers have no alert with labelled buttons, so the web build draws its own: alerts queue up
 * and the host shows the oldest, over everything, until one of its buttons is pressed. It is drawn
 * in a layer of its own at the end of the page, so it also covers the popups shown before it.
 */

interface QueuedAlert {
  /**
   * Tells apart alerts with identical texts when one is closed.
   */
  id: number;
  title: string;
  message: string;
  /**
   * Labels double as React keys, so they must differ within one alert.
   */
  buttons: AlertButton[];
  cancelable: boolean;
}

/**
 * Replaced, never changed in place: React compares the array by identity and would miss a push.
 */
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The queue is set first because listeners read it as soon as they are called.
 */
function publish(next: QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function showPlatformAlert(
  title: string,
  message: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  // An empty list also gets the OK button; without it a non-cancelable alert could not be closed.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([
    ...queue,
    { id: nextId++, title, message, buttons: shown, cancelable: options.cancelable ?? true },
  ]);
}

/**
 * Removes the alert before running the action, so an action may raise another: [A] becomes [],
 * then [B]. A dismissal passes no button, so no `onPress` runs, not even that of a cancel button.
 */
function close(alert: QueuedAlert, button?: AlertButton): void {
  publish(queue.filter((queued) => queued.id !== alert.id));
  button?.onPress?.();
}

/**
 * Kept outside the component so that its identity is stable and React does not resubscribe at each
 * draw.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => queue);
  const alert = alerts[0];
  if (!alert) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => alert.cancelable && close(alert)}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          onPress={() => alert.cancelable && close(alert)}
        />
        <View style={styles.box} role="alertdialog" aria-label={alert.title} aria-modal>
          <Text style={styles.title} role="heading">
            {alert.title}
          </Text>
          <Text style={styles.message}>{alert.message}</Text>
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => close(alert, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box narrows in small windows: at 320 wide, 90% gives 288 instead of 300.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: 20,
    width: 300,
    maxWidth: '90%',
  },
  title: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.brandBrown,
    marginBottom: 8,
  },
  message: { fontSize: fontSizes.label, color: '#333333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 6, paddingHorizontal: 8 },
  buttonText: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.popupButton },
});
