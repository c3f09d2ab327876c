import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalLayer as Modal, type ModalProps } from '#/platform/ModalLayer';
import { fullWindowSize } from '#/platform/phoneColumn';
import { usePopupBackHandler } from './usePopupBackHandler';

export interface DialogProps {
  visible: boolean;
  /** The dialog's accessible name. */
  label: string;
  /**
   * A touch outside and the back key while shown call it. Without it neither closes the dialog;
   * the back key is still taken while the dialog is shown.
   */
  onClose?: () => void;
  /** Where the dialog sits: the middle of the screen (the default) or the bottom edge. */
  placement?: 'centre' | 'bottom';
  animationIn?: ModalProps['animationIn'];
  animationOut?: ModalProps['animationOut'];
  animationInTiming?: number;
  /** False: no dimmed backdrop (the dialog brings its own look). */
  hasBackdrop?: boolean;
  backdropOpacity?: number;
  /** Registers the back key before the first drawing (newer dialogs take the key first). */
  registerBackEarly?: boolean;
  /** False: a touch outside does not close the dialog (the back key still does). */
  closeOnBackdrop?: boolean;
  /** Gone at once when hidden, without sliding out (a list whose rows must not linger). */
  hideAtOnce?: boolean;
  /** The look of the dialog's frame. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The base of every popup and slide-up sheet: a layer over the screen with a backdrop, the
 * dialog's frame with its role and name, and the back key through the popup registry (while shown
 * the key closes the dialog and goes no further; while hidden it passes on). A dialog never hides
 * itself: its holder decides through `visible`.
 */
export function Dialog({
  visible,
  label,
  onClose,
  placement = 'centre',
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationInTiming,
  hasBackdrop = true,
  backdropOpacity = 0.7,
  registerBackEarly = false,
  closeOnBackdrop = true,
  hideAtOnce = false,
  style,
  children,
}: DialogProps) {
  usePopupBackHandler(visible, onClose && (() => onClose()), registerBackEarly);
  if (hideAtOnce && !visible) return null;
  const window = fullWindowSize();
  // The backdrop covers the whole window; the dialog keeps to the app's width (in a wide browser
  // window, the phone column), centred under it.
  const column = { width: Dimensions.get('window').width, alignSelf: 'center' as const };
  return (
    <Modal
      deviceWidth={window.width}
      deviceHeight={window.height}
      isVisible={visible}
      animationIn={animationIn}
      animationOut={animationOut}
      {...(animationInTiming === undefined ? {} : { animationInTiming })}
      hasBackdrop={hasBackdrop}
      backdropOpacity={backdropOpacity}
      onBackdropPress={() => closeOnBackdrop && onClose?.()}
      onBackButtonPress={() => onClose?.()}
      style={[placement === 'bottom' ? styles.bottom : styles.centre, column]}
    >
      <View style={style} role="dialog" aria-label={label}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  bottom: { justifyContent: 'flex-end', margin: 0 },
});
