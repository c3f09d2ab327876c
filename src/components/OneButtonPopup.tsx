import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fontSizes } from '#/theme';
import { fontFamily } from '../constants/AppConstants';
import { Button } from './Button';
import { Dialog } from './Dialog';
import { popupStyles } from './TwoButtonPopup';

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
  const { width } = useWindowDimensions();

  return (
    <Dialog
      visible={showPopup}
      label={title}
      onClose={() => event?.(false)}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      registerBackEarly
      style={[popupStyles.frame, { width: width * 0.85 }]}
    >
      <View style={popupStyles.titleBand}>
        <Text style={popupStyles.title}>{title}</Text>
      </View>
      <View style={popupStyles.body}>{content}</View>
      <Button
        text={textButton}
        style={styles.button}
        textStyle={styles.label}
        onPress={() => eventAction?.(false)}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.popupButton, paddingVertical: 12, alignItems: 'center' },
  label: { color: colors.onDark, fontFamily: fontFamily.regular, fontSize: fontSizes.label },
});
