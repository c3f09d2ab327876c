/*
 * Draws the choices as a controlled browser select whose option values are positions written as
 * text, and turns the picked text back into a number for the parent. The parent must pass the new
 * position back, or the select returns to the old one.
 */
import { fontSizes } from '#/theme';
import type { OptionPickerProps } from './OptionPicker';

export type { OptionPickerProps } from './OptionPicker';

/** On the web, the browser's own select list. */
export function OptionPicker(props: OptionPickerProps) {
  const { label, items, selected, placeholder, onChange, textColor } = props;
  // Position 1 is matched as "1" on the way in and reported as 1 on the way out.
  return (
    <select
      aria-label={label}
      value={String(selected)}
      onChange={(event) => onChange(event.target.value === '' ? 0 : Number(event.target.value))}
      style={{
        fontSize: fontSizes.large,
        color: textColor,
        padding: 10,
        border: 'none',
        background: 'transparent',
        width: '100%',
      }}
    >
      <option value="">{placeholder}</option>
      {items.map((item, i) => (
        <option key={`${i}-${item}`} value={String(i)}>
          {item}
        </option>
      ))}
    </select>
  );
}
