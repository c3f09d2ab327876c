// A pair of platform files (this file and phoneColumn.web.tsx). On a phone the app fills the
// screen; in a wide browser window it is drawn in a centred column of phone width.
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

/** The widest the app is drawn, in points. */
export const PHONE_COLUMN_WIDTH = 480;

/** Holds the app; on a phone it adds nothing. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return children;
}

/** The whole window, for layers drawn over everything (a dialog's backdrop). */
export function fullWindowSize(): { width: number; height: number } {
  return Dimensions.get('window');
}
