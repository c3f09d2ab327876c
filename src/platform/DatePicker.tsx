// A pair of platform files must share one extension (this file and DatePicker.web.tsx).
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '#/theme';
import type { DatePickerProps } from './datePickerTypes';

/**
 * The phone's own date picker in its spinner style. Android shows it as a dialog of its own; iOS
 * draws it in a sheet with a heading, Cancel and Confirm.
 */
export function DatePicker(props: DatePickerProps) {
  // Built anew at each opening, so that it starts at the date given.
  return props.visible ? <DateSheet {...props} /> : null;
}

function DateSheet(props: DatePickerProps) {
  const { value, minimumDate, maximumDate, onConfirm, onCancel } = props;
  const [picked, setPicked] = useState(value);

  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        mode="date"
        display="spinner"
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) onConfirm(date);
          else onCancel();
        }}
      />
    );
  }
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityLabel={props.title}>
          <Text style={styles.title}>{props.title}</Text>
          <DateTimePicker
            mode="date"
            display="spinner"
            value={picked}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event: DateTimePickerEvent, date?: Date) => date && setPicked(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{props.cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(picked)}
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
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: colors.surface, paddingBottom: 20 },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.large,
    paddingVertical: 12,
    color: colors.brandBrown,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { padding: 14 },
  buttonText: { color: colors.brandBrown, fontWeight: 'bold', fontSize: fontSizes.large },
});
