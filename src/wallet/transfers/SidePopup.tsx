import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '../../components/Button';
import { Dialog } from '../../components/Dialog';
import { fontFamily } from '../../constants/AppConstants';

export interface SidePopupProps {
  visible: boolean;
  title: string;
  children: ReactNode;
  /** A touch outside and the back key while shown. */
  onClose: () => void;
  textButtonLeft: string;
  textButtonRigth: string;
  onLeft: () => void;
  onRight: () => void;
  /** The right button's request is running: it shows a spinner and takes no presses. */
  busy?: boolean;
}

/** The transfer road's dialogs: they slide in from the right, with two buttons at the foot. */
export function SidePopup({
  visible,
  title,
  children,
  onClose,
  textButtonLeft,
  textButtonRigth,
  onLeft,
  onRight,
  busy = false,
}: SidePopupProps) {
  const { width } = useWindowDimensions();
  return (
    <Dialog
      visible={visible}
      label={title}
      onClose={onClose}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      style={[styles.frame, { width: width * 0.85 }]}
    >
      <View style={styles.titleBand}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.body}>{children}</View>
      <View style={styles.footer}>
        <Button
          text={textButtonLeft}
          onPress={onLeft}
          style={[styles.button, styles.left]}
          textStyle={styles.label}
        />
        <Button
          text={textButtonRigth}
          onPress={onRight}
          busy={busy}
          spinnerColor="#FFFFFF"
          style={[styles.button, styles.right]}
          textStyle={styles.label}
        />
      </View>
    </Dialog>
  );
}

export const sidePopupStyles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: 6 },
  titleBand: { backgroundColor: '#FFFFFF', paddingVertical: 12, paddingHorizontal: 16 },
  title: { color: '#000000', fontFamily: fontFamily.bold, fontSize: 16, textAlign: 'center' },
  body: { backgroundColor: 'rgba(255,255,255,0.8)', paddingVertical: 15, paddingHorizontal: 12 },
});

const styles = StyleSheet.create({
  ...sidePopupStyles,
  footer: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  left: { backgroundColor: '#482C23' },
  right: { backgroundColor: '#614530' },
  label: { color: '#FFFFFF', fontFamily: fontFamily.regular, fontSize: 15 },
});
