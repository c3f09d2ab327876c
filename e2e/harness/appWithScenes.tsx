import { AppRegistry } from 'react-native';

import { RootApp } from '../../src/app/RootApp';
import { openScene, type SceneKey } from '../../src/navigation/navigation';

// The whole app, with a way for a test to open a scene that no control of the web build reaches
// yet (the wallet tab's order history, the settings tab's places book). A page script names the
// scene by text, so its parameters go unchecked here.
(window as unknown as { openScene: (key: SceneKey, params?: object) => void }).openScene =
  openScene as (key: SceneKey, params?: object) => void;

AppRegistry.registerComponent('harness', () => RootApp);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
