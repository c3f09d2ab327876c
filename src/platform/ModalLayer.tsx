// The layer that popups and sheets are drawn in (the web build loads it on first use; see
// ModalLayer.web.tsx).
import Modal from 'react-native-modal';

export type { ModalProps } from 'react-native-modal';

export const ModalLayer = Modal;

/** Phones load the layer with the app: nothing to fetch ahead. */
export function prefetchModalLayer(): Promise<unknown> {
  return Promise.resolve();
}
