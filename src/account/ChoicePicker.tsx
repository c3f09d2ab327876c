import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes } from '#/theme';
import { Button } from '../components/Button';
import { Dialog } from '../components/Dialog';
import { fontFamily } from '../constants/AppConstants';
import { I18n } from '../i18n/LanguageService';

export interface Choice {
  label: string;
  value: string | number;
}

export interface ChoicePickerProps {
  /** The picker's accessible name; without one, the picker is named by what it shows. */
  label?: string;
  /** The first line; choosing it gives null. */
  placeholder: string;
  choices: readonly Choice[];
  /** The chosen value; one that is not among the choices shows the placeholder. */
  value: string | number | null;
  onChange: (value: string | number | null) => void;
  disabled?: boolean;
  /** A small spinner stands in the picker's place. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A picker over a list of choices: a line that shows the choice (or the placeholder) and opens the
 * list in a dialog. Touching a line chooses it and closes the list; "Done" closes it as it is.
 */
export function ChoicePicker({
  label,
  placeholder,
  choices,
  value,
  onChange,
  disabled = false,
  loading = false,
  style,
  textStyle,
  testID,
}: ChoicePickerProps) {
  const [open, setOpen] = useState(false);
  const chosen = choices.find((choice) => choice.value === value);
  const shown = chosen?.label ?? placeholder;
  const done = I18n.t('commons.alerts.done');

  if (loading) {
    return (
      <View style={[style, styles.loading]}>
        <ActivityIndicator size="small" color={colors.onDark} accessibilityLabel={label ?? shown} />
      </View>
    );
  }
  const choose = (next: string | number | null) => {
    setOpen(false);
    onChange(next);
  };
  return (
    <>
      <Button
        label={label ?? shown}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, style]}
        testID={testID}
      >
        <Text
          style={[textStyle, styles.fieldText, chosen ? null : styles.placeholder]}
          numberOfLines={1}
        >
          {shown}
        </Text>
        <Ionicons name="caret-down" size={12} color={colors.formLine} />
      </Button>
      <Dialog
        visible={open}
        label={label ?? placeholder}
        onClose={() => setOpen(false)}
        placement="bottom"
        hideAtOnce
        style={styles.sheet}
      >
        <View style={styles.doneBar}>
          <Button text={done} onPress={() => setOpen(false)} textStyle={styles.done} />
        </View>
        <ScrollView>
          {[{ label: placeholder, value: null }, ...choices].map((choice) => (
            <Button
              key={String(choice.value)}
              text={choice.label}
              onPress={() => choose(choice.value)}
              style={[styles.item, choice.value === value ? styles.itemChosen : null]}
              textStyle={[styles.itemText, choice.value === null ? styles.placeholder : null]}
            />
          ))}
        </ScrollView>
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldText: { flexShrink: 1 },
  placeholder: { color: colors.formLine },
  loading: { justifyContent: 'center', alignItems: 'center' },
  sheet: { backgroundColor: colors.surface, maxHeight: '60%' },
  doneBar: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  done: { fontFamily: fontFamily.bold, color: colors.brandBrown, fontSize: fontSizes.large },
  item: { paddingVertical: 12, paddingHorizontal: 20 },
  itemChosen: { backgroundColor: colors.lightSand },
  itemText: { fontFamily: fontFamily.regular, color: colors.brandBrown, fontSize: fontSizes.label },
});
