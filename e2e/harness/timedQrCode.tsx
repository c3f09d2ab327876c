import { AppRegistry } from 'react-native';

import { TimedQrCode } from '../../src/components/TimedQrCode';
import { setCurrentUser } from '../../src/services/UserService';
import { GlobalStore, setDataUser } from '../../src/app/GlobalStore';

/** A page with one TimedQrCode, for a member given in the page's address. */
const query = new URLSearchParams(window.location.search);
setCurrentUser({ uid: query.get('uid') ?? '' });
GlobalStore.dispatch(setDataUser({ phoneNumber: query.get('phone') ?? '', countryId: 1 }));

function Harness() {
  return <TimedQrCode criterio={query.get('criterio') ?? ''} footerMessage="Se cerrará en " />;
}

AppRegistry.registerComponent('harness', () => Harness);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
