import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';

import { fontFamily } from '../app/AppConstants';
import { usePopupBackHandler } from './usePopupBackHandler';

export interface TwoButtonPopupProps {
  showPopup: boolean;
  title: string;
  content?: ReactNode;
  textButtonLeft: string;
  textButtonRigth: string;
  /** Called with false by the left button, a touch outside and a back press while shown. */
  event?: (value: boolean) => void;
  /** Called by the right button. */
  eventConfirm?: () => void;
}

/**
 * A dialog that slides in from the bottom with a title, any content, a closing left button and a
 * confirming right button. It never hides itself: the holder decides through `showPopup`.
 */
export function TwoButtonPopup({
  showPopup,
  title,
  content,
  textButtonLeft,
  textButtonRigth,
  event,
  eventConfirm,
}: TwoButtonPopupProps) {
  usePopupBackHandler(showPopup, event, false);
  const { width } = useWindowDimensions();
  const labelStyle = { fontSize: width * 0.03 };

  return (
    <Modal
      isVisible={showPopup}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={() => event?.(false)}
      onBackButtonPress={() => event?.(false)}
      style={styles.modal}
    >
      <View style={[styles.frame, { width: width * 0.85 }]} role="dialog" aria-label={title}>
        <View style={styles.titleBand}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.body}>{content}</View>
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={textButtonLeft}
            style={[styles.button, styles.leftButton]}
            onPress={() => event?.(false)}
          >
            <Text style={[styles.label, styles.leftLabel, labelStyle]}>{textButtonLeft}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={textButtonRigth}
            style={[styles.button, styles.rightButton]}
            onPress={() => eventConfirm?.()}
          >
            <Text style={[styles.label, styles.rightLabel, labelStyle]}>{textButtonRigth}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export const popupStyles = StyleSheet.create({
  titleBand: { backgroundColor: '#FFFFFF', paddingVertical: 12, paddingHorizontal: 16 },
  title: { color: '#000000', fontFamily: fontFamily.regular, fontSize: 16, textAlign: 'center' },
  body: { backgroundColor: 'rgba(255,255,255,0.8)', paddingVertical: 15, paddingHorizontal: 12 },
});

const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  frame: { overflow: 'hidden', borderRadius: 6 },
  ...popupStyles,
  footer: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  leftButton: { backgroundColor: '#261812' },
  rightButton: { backgroundColor: '#E0CFB9' },
  label: { fontFamily: fontFamily.regular, textAlign: 'center' },
  leftLabel: { color: '#FFFFFF' },
  rightLabel: { color: '#261812' },
});
