import { useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';

import { showAlert } from '../../src/alerts/showAlert';
import { TwoButtonPopup } from '../../src/components/TwoButtonPopup';
import { AlertHost } from '../../src/platform/alerts';

/** A popup that raises an alert while it is shown, as a failed request inside a dialog does. */
function Harness() {
  const [answer, setAnswer] = useState('');
  return (
    <View style={{ flex: 1 }}>
      <TwoButtonPopup
        showPopup
        title="Código enviado"
        textButtonLeft="Cancelar"
        textButtonRigth="Enviar"
        eventConfirm={() => showAlert('Error', 'Ocurrió un error en la red, intente de nuevo.')}
        event={() => setAnswer('popup closed')}
      />
      <Text>{answer}</Text>
      <AlertHost />
    </View>
  );
}

AppRegistry.registerComponent('harness', () => Harness);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
