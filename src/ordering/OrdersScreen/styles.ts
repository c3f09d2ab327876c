import { StyleSheet } from 'react-native';

export const BROWN = '#261812';
export const SAND = '#E0CFB9';

export const styles = StyleSheet.create({
  safe: { flex: 1 },
  cart: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C4C4C4',
  },
  thumbnail: { width: 60, height: 60, borderRadius: 30 },
  lineName: { fontSize: 16, color: BROWN },
  extra: { fontSize: 12, color: '#949494' },
  lineRight: { flex: 1, alignItems: 'flex-end', gap: 2 },
  figure: { color: '#000000' },
  icons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  spinnerBox: { height: 100, alignItems: 'center', justifyContent: 'center' },
  empty: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 30, color: BROWN },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 12, textAlign: 'center', fontWeight: 'bold' },
  popupText: { textAlign: 'center', fontSize: 15 },
});
