/*
 * Lays out the wallet's action tiles in two rows and mounts the popups they lead to. The transfer
 * hook holds the current step, and that step decides which of the form, confirmation and result
 * popups is visible. The typed values are state of this component, passed both to the hook, which
 * checks and sends them, and to the form, which edits them. The saved cards are separate from that
 * and open by a flag of their own.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '#/i18n/LanguageService';
import { goBack, openScene } from '#/navigation/navigation';
import { CardsLayer } from '../cards/CardsLayer';
import type { SavedCard } from '../cards/savedCards';
import { SidePopup } from '../transfers/SidePopup';
import { TransferConfirmPopup } from '../transfers/TransferConfirmPopup';
import { TransferForm } from '../transfers/TransferForm';
import { TransferResultPopup } from '../transfers/TransferResultPopup';
import type { TransferKind } from '../transfers/transferRules';
import { useTransferRoad } from '../transfers/useTransferRoad';
import { AccountActionTile } from './AccountActionTile';

export interface AccountActionsGridProps {
  /** The wallet's own account reload, handed to the top-up. */
  refreshAccount: () => void;
}

/**
 * The wallet's four actions: orders history, transfer, give a product, register a card. The
 * transfer form's values live here for the screen's life.
 */
export function AccountActionsGrid({ refreshAccount }: AccountActionsGridProps) {
  const { width } = useWindowDimensions();
  // Kind 0 is the points transfer, so the form opens on points until another kind is chosen.
  const [valueIndex, setValueIndex] = useState<TransferKind>(0);
  // Holds the amount for both kinds, despite its name, as the raw text typed; trimming and
  // checking happen when the form is sent.
  const [zorvelPoints, setZorvelPoints] = useState('');
  const [receiverEmail, setReceiverEmail] = useState('');
  // An empty object stands for no card held. As the state sits here, it outlives the closing of
  // the cards layer.
  const [creditCardDetail, setCreditCardDetail] = useState<SavedCard | Record<string, never>>({});
  const [visibleModal, setVisibleModal] = useState(false);

  // The hook is handed the values anew on each render, so it works with what is in the fields now.
  const road = useTransferRoad(
    {
      typeTransfer: valueIndex,
      zorvelPoints,
      receiverEmail,
      // Empties the amount and the receiver but leaves the kind, so the next transfer starts with
      // the kind chosen last.
      clear: () => {
        setZorvelPoints('');
        setReceiverEmail('');
      },
    },
    refreshAccount,
  );
  const transferTitle = I18n.t('commons.popups.detailTransf.title');

  // The side padding comes to 3 % of the window. At a width of 400 the grid is 360 wide with 12 at
  // each side, which leaves 336 for two tiles of 160; the row spreads the remaining 16 around
  // them.
  return (
    <View
      style={[styles.grid, { width: width * 0.9, paddingHorizontal: width * 0.08 - width * 0.05 }]}
    >
      <View style={styles.row}>
        <AccountActionTile
          option={I18n.t('moduleOrders.titleTabOrders')}
          icon="receipt-outline"
          onPress={() => openScene('orderHistorial')}
        />
        <AccountActionTile
          option={transferTitle}
          icon="swap-horizontal-outline"
          labelOffset={18}
          onPress={road.open}
        />
      </View>
      <View style={styles.row}>
        <AccountActionTile
          option={I18n.t('commons.popups.titleGiveProduct')}
          icon="gift-outline"
          onPress={() => {
            // Leaves the present scene before opening the products, unlike the orders tile, which
            // opens its scene on top. The order matters: the other way round, going back would
            // undo the scene just opened.
            goBack();
            openScene('products');
          }}
        />
        <AccountActionTile
          option={I18n.t('commons.popups.titleRegisterCard')}
          icon="card-outline"
          onPress={() => setVisibleModal(true)}
        />
      </View>

      <SidePopup
        visible={road.step === 'form'}
        title={transferTitle}
        onClose={road.hide}
        textButtonLeft={I18n.t('commons.popups.cancel')}
        textButtonRigth={I18n.t('commons.popups.send')}
        onLeft={road.dismiss}
        onRight={road.validate}
      >
        <TransferForm
          typeTransfer={valueIndex}
          zorvelPoints={zorvelPoints}
          receiverEmail={receiverEmail}
          onPressRadio={setValueIndex}
          onChangeAmount={setZorvelPoints}
          onChangeReceiver={setReceiverEmail}
        />
      </SidePopup>
      <TransferConfirmPopup
        showPopup={road.step === 'confirm'}
        transfer={road.confirmed}
        onNo={road.dismiss}
        onClose={road.hide}
        onYes={road.accept}
        busy={road.sending}
      />
      <TransferResultPopup
        showSuccess={road.step === 'result'}
        result={road.result}
        event={road.hide}
        onReloadNow={road.reloadNow}
      />

      <CardsLayer
        visible={visibleModal}
        onClose={() => setVisibleModal(false)}
        creditCardDetail={creditCardDetail}
        setCreditCardDetail={setCreditCardDetail}
      />
    </View>
  );
}

/**
 * A row shares out its free width evenly, before, between and after its two tiles.
 */
const styles = StyleSheet.create({
  grid: { marginTop: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
