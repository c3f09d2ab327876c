// A select of a few choices on phones: a field that opens a sheet with the platform's picker and a
// Done button. SelectList.web.tsx is the browser's own select.
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '#/theme';
import type { SelectListProps } from './selectTypes';

/**
 * The parent owns `value`, and each change of the picker is reported at once, while the sheet is
 * still open. The done button therefore confirms nothing: it only closes the sheet, as the back
 * request does, and neither undoes a change.
 */
export function SelectList({
  label,
  placeholder,
  choices,
  value,
  onChange,
  doneLabel,
  style,
  textStyle,
}: SelectListProps) {
  const [open, setOpen] = useState(false);
  // Looked up by value, not by position: with values 10 and 20, a `value` of 20 finds the second
  // choice. Null, or a value no choice has, finds nothing, and the field shows the placeholder.
  const chosen = choices.find((choice) => choice.value === value);
  return (
    <>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={{ text: chosen?.label ?? placeholder }}
        onPress={() => setOpen(true)}
        style={style}
      >
        <Text style={textStyle}>{chosen?.label ?? placeholder}</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={doneLabel}
              onPress={() => setOpen(false)}
              style={styles.done}
            >
              <Text style={styles.doneText}>{doneLabel}</Text>
            </Pressable>
            <Picker
              accessibilityLabel={label}
              selectedValue={value ?? undefined}
              onValueChange={(next) => {
                // The placeholder row carries no number, so landing on it is not reported, while a
                // choice whose value is 0 still is. That row exists only while `value` is null.
                if (typeof next === 'number') onChange(next);
              }}
            >
              {value === null ? (
                <Picker.Item label={placeholder} value={undefined} enabled={false} />
              ) : null}
              {choices.map((choice) => (
                <Picker.Item key={choice.value} label={choice.label} value={choice.value} />
              ))}
            </Picker>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The sheet sits at the bottom edge because the backdrop fills the modal and pushes its content to
 * the end.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: colors.surface, paddingBottom: 20 },
  done: { alignSelf: 'flex-end', padding: 14 },
  doneText: { color: colors.brandBrown, fontWeight: 'bold', fontSize: fontSizes.large },
});
