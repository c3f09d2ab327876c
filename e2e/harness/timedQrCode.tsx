/*
 * Mounts a single TimedQrCode in a bare page, taking the member and the code's criterio from the
 * query string and showing as text how often it asked to close.
 */
import { useState } from 'react';
import { AppRegistry, Text } from 'react-native';

import { TimedQrCode } from '../../src/components/TimedQrCode';
import { setCurrentUser } from '../../src/services/UserService';
import { GlobalStore, setDataUser } from '../../src/state/GlobalStore';
import { StoreProvider } from '../../src/state/StoreProvider';

/** A page with one TimedQrCode, for a member given in the page's address. */
const query = new URLSearchParams(window.location.search);
// The member is set before the app runs, so the first render already finds it. Parameters left out
// become empty strings.
setCurrentUser({ uid: query.get('uid') ?? '' });
GlobalStore.dispatch(setDataUser({ phoneNumber: query.get('phone') ?? '', countryId: 1 }));

function Harness() {
  // A count, not a flag, so that a second close would show.
  const [closed, setClosed] = useState(0);
  return (
    <StoreProvider>
      <TimedQrCode
        criterio={query.get('criterio') ?? ''}
        footerMessage="Se cerrará en "
        eventClose={() => setClosed((count) => count + 1)}
      />
      <Text>{`closed ${closed}`}</Text>
    </StoreProvider>
  );
}

AppRegistry.registerComponent('harness', () => Harness);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
