import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fontSizes } from '#/theme';
import { fontFamily } from '../constants/AppConstants';
import { Button } from './Button';
import { Dialog } from './Dialog';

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
  const { width } = useWindowDimensions();
  const labelStyle = { fontSize: width * 0.03 };

  return (
    <Dialog
      visible={showPopup}
      label={title}
      onClose={() => event?.(false)}
      style={[popupStyles.frame, { width: width * 0.85 }]}
    >
      <View style={popupStyles.titleBand}>
        <Text style={popupStyles.title}>{title}</Text>
      </View>
      <View style={popupStyles.body}>{content}</View>
      <View style={styles.footer}>
        <Button
          text={textButtonLeft}
          style={[styles.button, styles.leftButton]}
          textStyle={[styles.label, styles.leftLabel, labelStyle]}
          onPress={() => event?.(false)}
        />
        <Button
          text={textButtonRigth}
          style={[styles.button, styles.rightButton]}
          textStyle={[styles.label, styles.rightLabel, labelStyle]}
          onPress={() => eventConfirm?.()}
        />
      </View>
    </Dialog>
  );
}

/** The frame, title band and body of the one- and two-button popups. */
export const popupStyles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: 6 },
  titleBand: { backgroundColor: colors.surface, paddingVertical: 12, paddingHorizontal: 16 },
  title: {
    color: colors.text,
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.large,
    textAlign: 'center',
  },
  body: { backgroundColor: 'rgba(255,255,255,0.8)', paddingVertical: 15, paddingHorizontal: 12 },
});

const styles = StyleSheet.create({
  footer: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  leftButton: { backgroundColor: colors.brandBrown },
  rightButton: { backgroundColor: colors.brandSand },
  label: { fontFamily: fontFamily.regular, textAlign: 'center' },
  leftLabel: { color: colors.onDark },
  rightLabel: { color: colors.brandBrown },
});
