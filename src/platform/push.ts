import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

/**
 * The push service, behind the few calls the app makes: start it with the app's push-service id,
 * hear the device's player id (`ids`), and hear notification openings (`opened`).
 * Phones use the push SDK; the web build and the tests use push.web.ts.
 */

export interface PushIds {
  /** The device's player id. */
  userId: string;
}

export interface PushOpening {
  notification: { additionalData?: Record<string, unknown> };
}

let started = false;

export function startPushService(appId: string): void {
  if (started || appId === '') return;
  started = true;
  OneSignal.initialize(appId);
  // Without the member's consent (iOS, Android 13 and later) no notification would ever show.
  OneSignal.Notifications.requestPermission(false).catch(() => undefined);
}

/** Hears the player id: the current one soon after, then every change. Gives the means to stop. */
export function addIdsListener(listener: (ids: PushIds) => void): () => void {
  let active = true;
  OneSignal.User.pushSubscription
    .getIdAsync()
    .then((id) => active && id && listener({ userId: id }))
    .catch(() => undefined);
  const onChange = (event: { current: { id?: string | null } }) => {
    if (event.current.id) listener({ userId: event.current.id });
  };
  OneSignal.User.pushSubscription.addEventListener('change', onChange);
  return () => {
    active = false;
    OneSignal.User.pushSubscription.removeEventListener('change', onChange);
  };
}

/** Hears the openings of notifications, with their data. Gives the means to stop. */
export function addOpenedListener(listener: (opening: PushOpening) => void): () => void {
  const onClick = (event: NotificationClickEvent) =>
    listener({
      notification: {
        additionalData: event.notification.additionalData as Record<string, unknown>,
      },
    });
  OneSignal.Notifications.addEventListener('click', onClick);
  return () => OneSignal.Notifications.removeEventListener('click', onClick);
}
