import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '#/components/Button';
import { ModalHeader } from '#/components/ModalHeader';
import { TwoButtonPopup } from '#/components/TwoButtonPopup';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { PhoneColumn } from '#/platform/phoneColumn';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';

/** What a row opens: a popup, a full-screen view, or another scene. */
export type RowTarget =
  | { kind: 'popup'; content: ReactNode; rightText: string; action?: () => void }
  | { kind: 'fullScreen'; content: () => ReactNode }
  | { kind: 'scene'; open: () => void };

export interface MenuOptionItemProps {
  iconName: keyof typeof Ionicons.glyphMap;
  optionName: string;
  /** The row's popup shows (the tab's flag for the row). */
  visible: boolean;
  actionPopup: (show: boolean) => void;
  target: RowTarget;
}

/** A popup's right-button action starts this long after the popup closed. */
export const ACTION_DELAY_MS = 600;

/**
 * One option row of the settings tab: its icon, label and arrow, and what it opens. The right
 * button of a popup closes it and runs the row's action 600 ms later.
 */
export function MenuOptionItem({
  iconName,
  optionName,
  visible,
  actionPopup,
  target,
}: MenuOptionItemProps) {
  const colours = useSeasonColours();
  const [isModalVisible, setModalVisible] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  const press = () => {
    if (target.kind === 'scene') target.open();
    else if (target.kind === 'fullScreen') setModalVisible(true);
    else actionPopup(true);
  };
  const confirm = () => {
    actionPopup(false);
    if (target.kind !== 'popup' || !target.action) return;
    const action = target.action;
    pending.current = setTimeout(action, ACTION_DELAY_MS);
  };

  return (
    <>
      <Button label={optionName} onPress={press} style={styles.row}>
        <Ionicons name={iconName} size={30} color={colors.brandBrown} />
        <Text style={styles.label}>{optionName}</Text>
        <Ionicons name="chevron-forward-outline" size={20} color={colors.inactive} />
      </Button>
      {target.kind === 'popup' && (
        <TwoButtonPopup
          showPopup={visible}
          title={optionName}
          content={target.content}
          textButtonLeft={I18n.t('commons.popups.cancel')}
          textButtonRigth={target.rightText}
          event={() => actionPopup(false)}
          eventConfirm={confirm}
        />
      )}
      {target.kind === 'fullScreen' && (
        <Modal
          visible={isModalVisible}
          animationType="fade"
          onRequestClose={() => setModalVisible(false)}
        >
          {/* Over the whole window, yet drawn in the app's column like every scene. */}
          <PhoneColumn>
            <SafeAreaView style={[styles.full, { backgroundColor: colours.tabIconEnable }]}>
              <ModalHeader handlePressCloseModal={() => setModalVisible(false)} />
              {isModalVisible && target.content()}
            </SafeAreaView>
          </PhoneColumn>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D5CBC0',
  },
  label: {
    flex: 1,
    marginLeft: 14,
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.label,
    color: colors.brandBrown,
  },
  full: { flex: 1 },
});
