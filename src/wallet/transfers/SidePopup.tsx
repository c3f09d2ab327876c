/*
 * Draws the frame of a two-button dialog around whatever children the caller passes: a title band,
 * a body and a footer row. It holds no state, so a press only runs the caller's handler, and the
 * dialog stays up until the caller turns `visible` off. TransferConfirmPopup fills it with its
 * question, putting No on the left and Yes on the right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '#/components/Button';
import { Dialog } from '#/components/Dialog';
import { popupStyles } from '#/components/TwoButtonPopup';
import { fontFamily } from '#/constants/AppConstants';
import { colors, fontSizes } from '#/theme';

export interface SidePopupProps {
  visible: boolean;
  title: string;
  children: ReactNode;
  /** A touch outside and the back key while shown. */
  onClose: () => void;
  textButtonLeft: string;
  textButtonRigth: string;
  /**
   * Can still run while `busy` is set, because only the right button receives that flag.
   */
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
  // Read through the hook so that a rotation or resize renders again with the new width: a
  // 400-wide window gives a 340-wide dialog.
  const { width } = useWindowDimensions();
  return (
    <Dialog
      visible={visible}
      label={title}
      onClose={onClose}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      style={[popupStyles.frame, { width: width * 0.85 }]}
    >
      <View style={popupStyles.titleBand}>
        <Text style={[popupStyles.title, styles.title]}>{title}</Text>
      </View>
      <View style={popupStyles.body}>{children}</View>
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
          spinnerColor={colors.onDark}
          style={[styles.button, styles.right]}
          textStyle={styles.label}
        />
      </View>
    </Dialog>
  );
}

/**
 * `flex: 1` on both buttons splits the footer evenly whatever the label lengths; `left` and
 * `right` add only the background colour.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fontFamily.bold },
  footer: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  left: { backgroundColor: colors.popupButton },
  right: { backgroundColor: colors.accentBrown },
  label: { color: colors.onDark, fontFamily: fontFamily.regular, fontSize: fontSizes.label },
});
