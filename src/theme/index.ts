export { colors, type ColorName } from './colors';
export { fontSizes, type FontSizeName } from './typography';
