// The browser's own select, found by its label.
import { StyleSheet, View } from 'react-native';

import type { SelectListProps } from './selectTypes';

/**
 * `doneLabel` is not taken here, because the browser's list closes by itself.
 */
export function SelectList({
  label,
  placeholder,
  choices,
  value,
  onChange,
  style,
  textStyle,
}: SelectListProps) {
  // A DOM select cannot take a React Native style, so it is flattened to one object and the usable
  // text properties are picked from it.
  const text = StyleSheet.flatten(textStyle) ?? {};
  return (
    <View style={style}>
      <select
        aria-label={label}
        value={value ?? ''}
        onChange={(event) => {
          const next = Number(event.target.value);
          // The text is tested as well as the number, because Number('') is 0 and would pass for a
          // choice valued 0.
          if (event.target.value !== '' && Number.isFinite(next)) onChange(next);
        }}
        style={{
          border: 'none',
          background: 'transparent',
          width: '100%',
          height: '100%',
          fontSize: text.fontSize,
          color: text.color as string | undefined,
          fontFamily: text.fontFamily,
        }}
      >
        <option value="" disabled>
          {placeholder}
        </option>
        {choices.map((choice) => (
          <option key={choice.value} value={choice.value}>
            {choice.label}
          </option>
        ))}
      </select>
    </View>
  );
}
