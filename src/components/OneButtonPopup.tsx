import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';

import { fontFamily } from '../app/AppConstants';
import { popupStyles } from './TwoButtonPopup';
import { usePopupBackHandler } from './usePopupBackHandler';

export interface OneButtonPopupProps {
  showPopup: boolean;
  title: string;
  content?: ReactNode;
  textButton: string;
  /** Called with false by a touch outside and a back press while shown. */
  event?: (value: boolean) => void;
  /** Called with false by the button. */
  eventAction?: (value: boolean) => void;
}

/** A dialog with one button that slides in from the right edge; it never hides itself. */
export function OneButtonPopup({
  showPopup,
  title,
  content,
  textButton,
  event,
  eventAction,
}: OneButtonPopupProps) {
  usePopupBackHandler(showPopup, event, true);
  const { width } = useWindowDimensions();

  return (
    <Modal
      isVisible={showPopup}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      onBackdropPress={() => event?.(false)}
      onBackButtonPress={() => event?.(false)}
      style={styles.modal}
    >
      <View style={[styles.frame, { width: width * 0.85 }]} role="dialog" aria-label={title}>
        <View style={styles.titleBand}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.body}>{content}</View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textButton}
          style={styles.button}
          onPress={() => eventAction?.(false)}
        >
          <Text style={styles.label}>{textButton}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  frame: { overflow: 'hidden', borderRadius: 6 },
  ...popupStyles,
  button: { backgroundColor: '#482C23', paddingVertical: 12, alignItems: 'center' },
  label: { color: '#FFFFFF', fontFamily: fontFamily.regular, fontSize: 15 },
});
