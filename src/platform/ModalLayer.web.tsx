import { lazy, Suspense, type ComponentProps } from 'react';
import type Modal from 'react-native-modal';

export type { ModalProps } from 'react-native-modal';

// The layer that popups and sheets are drawn in, with its animations, comes in a chunk of its own:
// the first scene shows no popup. Until it has come, a hidden popup draws nothing and a shown one
// appears as soon as it is there (it is also fetched when the page is first idle).
let loaded = false;
const loadLayer = () =>
  import('react-native-modal').then((module) => {
    loaded = true;
    return module;
  });
const LazyModal = lazy(loadLayer);

export function ModalLayer(props: ComponentProps<typeof Modal>) {
  if (!loaded && !props.isVisible) return null;
  return (
    <Suspense fallback={null}>
      <LazyModal {...props} />
    </Suspense>
  );
}

/** Fetches the layer ahead, so that a first popup opens at once. */
export function prefetchModalLayer(): Promise<unknown> {
  return loadLayer();
}
