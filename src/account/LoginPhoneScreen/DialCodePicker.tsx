import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Dialog } from '../../components/Dialog';
import { fontFamily } from '../../constants/AppConstants';
import { I18n } from '../../i18n/LanguageService';
import { dialCodeList, dialCodeRow } from '../dialCodeList';

const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

export interface DialCodePickerProps {
  /** The chosen row's position from 1; 0 while none is chosen. */
  value: number;
  /** Called with the position of the row chosen; the placeholder line calls nothing. */
  onValueChange: (value: number) => void;
}

/**
 * The dial-code picker: a line that shows the chosen country (or the placeholder) and opens the
 * list of countries. Touching a line chooses it and closes the list; Done closes it as it is.
 */
export function DialCodePicker({ value, onValueChange }: DialCodePickerProps) {
  const [open, setOpen] = useState(false);
  const chosen = dialCodeRow(value);
  const placeholder = I18n.t('moduleRegister.labelCodePostal');
  const shown = chosen?.label ?? placeholder;

  const choose = (row: number) => {
    setOpen(false);
    if (row !== 0) onValueChange(row);
  };

  return (
    <>
      <Button
        label={shown}
        expanded={open}
        onPress={() => setOpen(true)}
        style={pickerSelectStyles.input}
        testID="login-phone-dial-code"
      >
        <Text
          style={[pickerSelectStyles.inputText, chosen ? null : pickerSelectStyles.placeholder]}
          numberOfLines={1}
        >
          {shown}
        </Text>
        <Ionicons name="caret-down" size={12} color="#736265" />
      </Button>
      <Dialog
        visible={open}
        label={placeholder}
        onClose={() => setOpen(false)}
        placement="bottom"
        backdropOpacity={0.35}
        closeOnBackdrop={false}
        hideAtOnce
        style={pickerSelectStyles.sheet}
      >
        <View style={pickerSelectStyles.doneBar}>
          <Button
            text={I18n.t('commons.alerts.done')}
            textStyle={pickerSelectStyles.done}
            hitSlop={HIT}
            onPress={() => setOpen(false)}
          />
        </View>
        <ScrollView testID="login-phone-dial-code-list">
          {[{ label: placeholder, value: 0 }, ...dialCodeList].map((row) => (
            <Button
              key={row.value}
              label={row.label}
              selected={row.value === value}
              onPress={() => choose(row.value)}
              style={[
                pickerSelectStyles.item,
                row.value === value ? pickerSelectStyles.itemChosen : null,
              ]}
            >
              <Text
                style={[
                  pickerSelectStyles.itemText,
                  row.value === 0 ? pickerSelectStyles.placeholder : null,
                ]}
              >
                {row.label}
              </Text>
            </Button>
          ))}
        </ScrollView>
      </Dialog>
    </>
  );
}

const pickerSelectStyles = StyleSheet.create({
  input: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#736265',
  },
  inputText: { flex: 1, fontFamily: fontFamily.regular, fontSize: 14, color: '#261812' },
  placeholder: { color: '#8E8E93' },
  sheet: { maxHeight: '55%', backgroundColor: '#FFFFFF' },
  doneBar: {
    height: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#F4F4F4',
    borderBottomWidth: 1,
    borderBottomColor: '#DEDEDE',
  },
  done: { fontFamily: fontFamily.bold, fontSize: 16, color: '#007AFF' },
  item: { paddingVertical: 12, paddingHorizontal: 20 },
  itemChosen: { backgroundColor: '#EDEDED' },
  itemText: { fontFamily: fontFamily.regular, fontSize: 16, color: '#261812' },
});
