import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface SelectChoice {
  label: string;
  value: number;
}

export interface SelectListProps {
  /** The select's name for screen readers and tests. */
  label: string;
  /** Shown while nothing is chosen; it cannot be chosen itself. */
  placeholder: string;
  choices: SelectChoice[];
  value: number | null;
  onChange: (value: number) => void;
  /** The text of the button that closes the phones' choice sheet. */
  doneLabel: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}
