/** A season with colours of its own, as the back office would send it. */
export const christmasSeason = {
  seasonActived: true,
  seasonId: 'NAV-2026',
  title: 'Navidad',
  universalColors: {
    commons: {
      bodyBackground: '#FFF4E0',
      footerBackground: '#7A1F1F',
      header: '#7A1F1F',
      iconColorHeader: '#FFFFFF',
      tabIconDisable: '#C9A0A0',
      tabIconEnable: '#FFFFFF',
      headerText: '#FFFFFF',
    },
  },
};

/**
 * A made-up directory of `count` stores spread over the country, every kind of store, named by
 * `name` (Kavolo 1, Kavolo 2... unless given).
 */
export function manyStores(count: number, name = (n: number) => `Kavolo ${n}`) {
  return Array.from({ length: count }, (_, i) => ({
    storeId: i + 1,
    storeName: name(i + 1),
    coordinates: [
      { latitude: 13.2 + ((i * 37) % 100) / 40, longitude: -89 + ((i * 53) % 100) / 20 },
    ],
    horary: [{ days: 'Lunes a domingo', startTime: '7:00 AM', endTime: '9:00 PM' }],
    storeAddress: '',
    storePhone: '',
    storeType: i % 3,
  }));
}
