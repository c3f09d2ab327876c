// The browser's own date field, in a small sheet with Cancel and Confirm.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '#/theme';
import type { DatePickerProps } from './datePickerTypes';

/**
 * Two digits are needed for the field to accept the text: 7 becomes "07".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** A local date as the date field writes it: YYYY-MM-DD. */
const fieldText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The reverse of `fieldText`: "2024-03-05" becomes local midnight on 5 March. The parts are passed
 * separately because `new Date("2024-03-05")` would be read as UTC and fall on 4 March west of
 * Greenwich. A cleared or incomplete field gives an empty text, and so null.
 */
function fromFieldText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Months count from 0 in `Date`, so "03" is passed as 2.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export function DatePicker(props: DatePickerProps) {
  // Built anew at each opening, so that it starts at the date given.
  return props.visible ? <DateSheet {...props} /> : null;
}

/**
 * Holds the choice until Confirm; Cancel and the modal's own close request both call `onCancel`
 * and pass no date.
 */
function DateSheet(props: DatePickerProps) {
  const { value, minimumDate, maximumDate, onConfirm, onCancel } = props;
  // The text is kept rather than a date, so that a cleared field can be shown as it is. `value` is
  // read only at mounting; a later change of it does not touch the text.
  const [text, setText] = useState(fieldText(value));

  const picked = fromFieldText(text);
  // The field's `min` and `max` do not stop a typed date outside them, so the range is tested
  // again here, and Confirm stays disabled until it holds.
  const usable = picked !== null && picked >= minimumDate && picked <= maximumDate;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" aria-label={props.title}>
          <Text style={styles.title}>{props.title}</Text>
          <input
            type="date"
            aria-label={props.title}
            value={text}
            min={fieldText(minimumDate)}
            max={fieldText(maximumDate)}
            onChange={(event) => setText(event.target.value)}
            style={{ fontSize: fontSizes.large, padding: 8, margin: 12 }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{props.cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !usable }}
              disabled={!usable}
              onPress={() => picked && onConfirm(picked)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{props.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: colors.surface, margin: 24, borderRadius: 6, paddingBottom: 8 },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.large,
    paddingTop: 12,
    color: colors.brandBrown,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { padding: 14 },
  buttonText: { color: colors.brandBrown, fontWeight: 'bold', fontSize: fontSizes.large },
});
