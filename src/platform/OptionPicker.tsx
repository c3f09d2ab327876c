// A pair of platform files sharing one extension (this file and OptionPicker.web.tsx).
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '#/theme';

export interface OptionPickerProps {
  /** What the picker is read as, e.g. the option group's title. */
  label: string;
  /**
   * The choices in the order shown. A choice is known only by its position, so equal texts remain
   * separate choices, and reordering the list changes what `selected` points at.
   */
  items: readonly string[];
  /** Position of the chosen item. */
  selected: number;
  /**
   * Stands in the field while `items` has nothing at `selected`, and is also the first row of the
   * sheet.
   */
  placeholder: string;
  /**
   * Text of the sheet's last row, which closes it without calling `onChange`.
   */
  confirmText: string;
  /** Called with the chosen position; the placeholder gives 0. */
  onChange: (position: number) => void;
  /**
   * Colours the field's text only; the rows of the sheet keep their own styles.
   */
  textColor: string;
}

/** A select list of a few choices: the chosen text, and a sheet of the choices when pressed. */
export function OptionPicker(props: OptionPickerProps) {
  const { label, items, selected, placeholder, confirmText, onChange, textColor } = props;
  // Only the sheet's visibility is held here. The chosen position belongs to the parent, so the
  // field changes once a new `selected` comes in.
  const [open, setOpen] = useState(false);
  // Closes the sheet and reports the position, even if it was already the chosen one. Ways out
  // that must not report a choice call `setOpen(false)` themselves.
  const choose = (position: number) => {
    setOpen(false);
    onChange(position);
  };
  // With two items, `selected` 1 shows the second, while 2 or -1 finds undefined and falls back to
  // the placeholder. An item that is an empty string is shown as it is, since `??` replaces only
  // null and undefined.
  return (
    <>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={{ text: items[selected] ?? placeholder }}
        style={styles.field}
        onPress={() => setOpen(true)}
      >
        <Text style={[styles.text, { color: textColor }]}>{items[selected] ?? placeholder}</Text>
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} animationType="fade">
        <View style={styles.backdrop}>
          <View style={styles.sheet} role="dialog" aria-label={label}>
            <Pressable accessibilityRole="button" onPress={() => choose(0)}>
              <Text style={[styles.item, styles.placeholder]}>{placeholder}</Text>
            </Pressable>
            <FlatList
              data={items}
              keyExtractor={(item, i) => `${i}-${item}`}
              renderItem={({ item, index }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: index === selected }}
                  onPress={() => choose(index)}
                >
                  <Text style={styles.item}>{item}</Text>
                </Pressable>
              )}
            />
            <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
              <Text style={[styles.item, styles.done]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 10, paddingHorizontal: 12 },
  text: { fontSize: fontSizes.large },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
  },
  sheet: { backgroundColor: colors.surface, maxHeight: '60%', paddingBottom: 20 },
  item: { fontSize: fontSizes.large, paddingVertical: 12, paddingHorizontal: 16 },
  placeholder: { color: colors.muted },
  done: { fontWeight: 'bold', textAlign: 'right' },
});
