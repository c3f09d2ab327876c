import { settings } from '../settings/BuildEnvironment';
import type { PushIds, PushOpening } from './push';

export type { PushIds, PushOpening } from './push';

/**
 * Browsers get no push notifications from this app. The web build (and the tests) report a fixed
 * player id, the `pushPlayerId` setting, once the service is started, and no openings.
 */

let started = false;
const idsListeners = new Set<(ids: PushIds) => void>();

function report(listener: (ids: PushIds) => void): void {
  setTimeout(() => {
    if (started && settings.pushPlayerId && idsListeners.has(listener)) {
      listener({ userId: settings.pushPlayerId });
    }
  }, 0);
}

export function startPushService(appId: string): void {
  if (started || appId === '') return;
  started = true;
  idsListeners.forEach(report);
}

export function addIdsListener(listener: (ids: PushIds) => void): () => void {
  idsListeners.add(listener);
  report(listener);
  return () => idsListeners.delete(listener);
}

export function addOpenedListener(_listener: (opening: PushOpening) => void): () => void {
  return () => undefined;
}
