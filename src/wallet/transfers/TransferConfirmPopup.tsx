import { StyleSheet, Text } from 'react-native';

import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { colors, fontSizes } from '#/theme';
import { SidePopup } from './SidePopup';
import type { Transfer } from './transferRules';

export interface TransferConfirmPopupProps {
  showPopup: boolean;
  transfer: Transfer | null;
  /** No: hide and empty the form. */
  onNo: () => void;
  /** A touch outside or the back key: hide, the values stay. */
  onClose: () => void;
  /** Yes: make the transfer. */
  onYes: () => void;
  busy: boolean;
}

/** "Are you sure you want to transfer 50 Zorvel Points to ana@kavolo.hn ?" */
export function TransferConfirmPopup({
  showPopup,
  transfer,
  onNo,
  onClose,
  onYes,
  busy,
}: TransferConfirmPopupProps) {
  return (
    <SidePopup
      visible={showPopup}
      title={I18n.t('commons.popups.detailTransf.title')}
      onClose={onClose}
      textButtonLeft={I18n.t('commons.popups.no')}
      textButtonRigth={I18n.t('commons.popups.yes')}
      onLeft={onNo}
      onRight={onYes}
      busy={busy}
    >
      {transfer && (
        <Text style={styles.question}>
          {`${I18n.t('commons.popups.detailTransf.text1')} `}
          <Text style={styles.bold}>{transfer.amount}</Text>
          {` ${transfer.kind === 0 ? 'Zorvel Points' : 'Lempiras'}${I18n.t('commons.popups.detailTransf.text2')} `}
          <Text style={styles.bold}>{transfer.receiver}</Text>
          {' ?'}
        </Text>
      )}
    </SidePopup>
  );
}

const styles = StyleSheet.create({
  question: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.label,
    textAlign: 'center',
    color: colors.text,
  },
  bold: { fontFamily: fontFamily.bold },
});
