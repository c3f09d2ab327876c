/** One entry of the country, state and region lists (`ListaPaises`, `ListaDepartamentos`...). */
export interface PickerItem {
  label: string;
  value: string | number;
}
